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
  AddPaymentInfo: 'add_payment_info',
} as const;

/** Measurement events; their parameters follow the same key rules. */
export const KochavaEvent = {
  SignIn: 'sign_in',
  ProfileCompleteSuccess: 'profile_complete_success',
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
