/** Names of the analytics events outside commerce, as the analytics services receive them. */
export const AnalyticsEvent = {
  ScreenView: 'screen_view',
  AppOpen: 'app_open',
  RequestOtp: 'request_otp',
  ValidateOtpSuccess: 'validate_otp_success',
  ValidateOtpFailure: 'validate_otp_failure',
  ProfileCompleteAttempt: 'profile_complete_attempt',
  ProfileCompleteSuccess: 'profile_complete_success',
  ProfileCompleteFailure: 'profile_complete_failure',
  SignInSuccess: 'sign_in_success',
  SignInFailure: 'sign_in_failure',
  SignOut: 'sign_out',
  Click: 'click',
  CrossDomainClick: 'cross_domain_click',
  ButtonTap: 'button_tap',
  DeepLinkOpen: 'deep_link_open',
  BirthdayPromptClick: 'birthday_prompt_click',
  ProfileBirthdayCompleted: 'profile_birthday_completed',
  ReportOrderIssueClicked: 'report_order_issue_clicked',
  ScanReceipt: 'scan_receipt',
  LoadQrCode: 'load_qr_code',
  AgeGateCheck: 'age_gate_check',
  AgeGateBlocked: 'age_gate_blocked',
} as const;

/** The events about menu items, the bag, the checkout, the purchase, rewards and reorders. */
export const CommerceEvent = {
  ViewItemList: 'view_item_list',
  SelectItem: 'select_item',
  UpsellClick: 'upsell_click',
  ViewItem: 'view_item',
  AddToCart: 'add_to_cart',
  RemoveFromCart: 'remove_from_cart',
  ViewCart: 'view_cart',
  BeginCheckout: 'begin_checkout',
  AddShippingInfo: 'add_shipping_info',
  AddPaymentInfo: 'add_payment_info',
  Purchase: 'purchase',
  PaymentFailure: 'payment_failure',
  SelectPromotion: 'select_promotion',
  RedeemItem: 'redeem_item',
  RedeemCart: 'redeem_cart',
  ReorderInitiated: 'reorder_initiated',
  ReorderCompleted: 'reorder_completed',
} as const;

/** Measurement events; their parameters follow the same key rules. */
export const KochavaEvent = {
  SignIn: 'sign_in',
  ProfileCompleteSuccess: 'profile_complete_success',
  Purchase: 'purchase',
} as const;

/** Marketing events; their keys are sent as written. */
export const CordialEvent = {
  MenuItemView: 'menu_item_view',
  AddToBag: 'add_to_bag',
  CheckoutStarted: 'checkout_started',
  CheckoutCompleted: 'checkout_completed',
} as const;

/** Feedback-SDK events. */
export const ApptentiveEvent = {
  Purchase: 'purchase',
} as const;

/** The kinds of outbound links that `handleLinkClick` reports. */
export const OutboundLinkKind = {
  Mail: 'mail',
  Map: 'map',
  Tel: 'tel',
  General: 'general',
  Social: 'social',
  AppStore: 'appstore',
} as const;

export type OutboundLinkKind = (typeof OutboundLinkKind)[keyof typeof OutboundLinkKind];
