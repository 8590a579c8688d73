/** The full terms of an offer, in place of the open dialog. */
import type { ReactNode } from 'react';
import { SimpleDialog } from '@/components/dialog';
import { Wysiwg } from '@/components/content/Wysiwg';
import { modalManager } from '@/core/modal/ModalManager';
import type { Offer } from '@/domain/loyalty';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';

// Terms are running text: headings and quotes an editor put there are left out on purpose.
const termsBlocks = {
  normal: ({ children }: { children?: ReactNode }) => <Text variant="body-m">{children}</Text>,
};

export function showOfferTerms(offer: Pick<Offer, 'name' | 'finePrint'>): void {
  const { finePrint } = offer;
  modalManager.replaceModal(
    <SimpleDialog
      title={offer.name}
      maxWidth={Theme.MediumWidth}
      bodyNode={
        typeof finePrint === 'string' ? (
          <Text variant="body-s" testID="offer-terms-text">
            {finePrint}
          </Text>
        ) : (
          <Wysiwg
            value={finePrint}
            block={termsBlocks}
            onPress={() => modalManager.closeTopModal()}
          />
        )
      }
    />,
  );
}
