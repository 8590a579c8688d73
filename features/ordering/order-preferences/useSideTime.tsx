/**
 * The order time as both sides of the order preferences sheet show it: the editor while the time
 * is edited, else its section above the side's place (address or restaurant). The saving flag
 * lives here so that the section still shows a save that outlasts the editor.
 */
import { useState, type ReactNode } from 'react';
import { VStack } from '@/design-system/layout';
import type { TimeSelection } from '@/features/ordering/order-time/useTimeSelection';
import { TimeEditor } from './TimeEditor';
import { TimeSection } from './TimeSection';
import { OrderPreferencesViewState, type SetOrderPreferencesViewState } from './viewState';

export function useSideTime(time: TimeSelection, setMode: SetOrderPreferencesViewState) {
  const [isSavingTime, setIsSavingTime] = useState(false);
  const editor = () => (
    <TimeEditor time={time} setMode={setMode} setIsSavingTime={setIsSavingTime} />
  );
  const aboveThePlace = (place: ReactNode) => (
    <VStack spacing={25}>
      {time.canShowTime && (
        <TimeSection
          label={time.label}
          currentTime={time.currentTimeDisplay}
          isLoading={isSavingTime}
          onEdit={() => setMode(OrderPreferencesViewState.EditTime)}
          testID="orderPreferences.editTimeButton"
        />
      )}
      {place}
    </VStack>
  );
  return { editor, aboveThePlace };
}
