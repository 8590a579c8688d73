export { RewardsScreen as default } from '@/features/loyalty/rewards/RewardsScreen';
