export { default as SmartLink, type SmartLinkProps } from './SmartLink';
export { default as TextLink, type TextLinkProps } from './TextLink';
export {
  default as VxLink,
  type LinkPressEvent,
  type VxLinkHref,
  type VxLinkProps,
} from './VxLink';
