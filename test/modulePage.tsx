/** A page that keeps one content module on it, for tests that hand the module a changed record. */
import { act } from 'expo-router/testing-library';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { PageModule } from '@/content/modules';

/**
 * A page (`testID` "page") holding one instance of `Module`; `show` hands that instance a changed
 * record, as a refresh of the page does.
 */
export function modulePage(Module: ComponentType<{ module: PageModule }>) {
  let showRecord: (module: PageModule) => void = () => undefined;
  function Page({ initial }: { initial: PageModule }) {
    const [module, setModule] = useState(initial);
    showRecord = setModule;
    return (
      <View testID="page">
        <Module module={module} />
      </View>
    );
  }
  return { Page, show: (next: PageModule) => act(() => showRecord(next)) };
}
