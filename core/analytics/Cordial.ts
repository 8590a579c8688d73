// The marketing SDK itself: the marketing-contact service and the commerce events call it directly.
export { cordial as Cordial } from '@/platform/cordial';
export type { CordialService, PushPermissionOptions } from '@/platform/cordial/types';
