import { act, fireEvent, screen } from 'expo-router/testing-library';
import { toastStore } from '@/components/toast/ToastStore';
import type { RewardItemGroup } from '@/domain/loyalty';
import { renderWithApp } from '@/test/appTestKit';
import { makeRewardItem } from '@/test/loyaltyRecordFactories';
import { RedeemItemButton, type RedeemItemButtonProps } from './RedeemItemButton';

const fries = makeRewardItem({ rewardId: 'reward-fries', name: 'Regular Fries', threshold: 250 });
const sauces: RewardItemGroup = {
  rewardId: 'reward-sauce',
  name: 'Dipping Sauce',
  threshold: 250,
  redeemable: true,
  expirationDate: null,
  imageUrl: '',
  options: [{ ...makeRewardItem({ rewardId: 'reward-sauce' }), threshold: 250 }],
  qrCode: null,
  qrCodeExpirationDate: null,
};

function press(props: RedeemItemButtonProps) {
  renderWithApp(<RedeemItemButton {...props} testID="redeem" />);
  act(() => fireEvent.press(screen.getByTestId('redeem')));
}

describe('RedeemItemButton', () => {
  it.each<[string, RedeemItemButtonProps, string]>([
    ['a reward: its redemption', { type: 'item', reward: fries }, 'Redeem Regular Fries'],
    ['a group: the choice', { type: 'group', group: sauces }, 'Choose your Dipping Sauce'],
    [
      'a reward with a restaurant code: the code',
      { type: 'item', reward: { ...fries, qrCode: 'QR-123' } },
      'QR-123',
    ],
  ])('for %s', (_case, props, shown) => {
    press(props);
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
  });

  it('tells of a reward it was not given', () => {
    press({ type: 'group', group: null });
    expect(toastStore.toasts.map((toast) => toast.message)).toEqual([
      'There was a problem with your reward.  Please try again later.',
    ]);
  });

  it('takes no press while disabled, and reads "Redeem" by default', () => {
    renderWithApp(<RedeemItemButton type="item" reward={fries} disabled testID="redeem" />);
    expect(screen.getByText('Redeem')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('redeem')));
    expect(screen.queryByText('Redeem Regular Fries', { includeHiddenElements: true })).toBeNull();
  });
});
