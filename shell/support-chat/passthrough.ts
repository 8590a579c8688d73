/** The context attributes the chat widget is booted with, in the order the widget expects them. */

export interface PassthroughAttribute {
  attribute: string;
  /** Always the attribute's name. */
  label: string;
  value: string;
}

export function createAttribute(attribute: string, value: string): PassthroughAttribute {
  return { attribute, label: attribute, value };
}

export interface PassthroughInputs {
  sessionToken: string;
  orderId?: string;
  /** The route path the chat opened over, with its leading "/". */
  sourceScreen?: string;
  environment?: string;
}

/** The token always; the order, the screen and the environment only when they are not empty. */
export function createPassthroughData({
  sessionToken,
  orderId,
  sourceScreen,
  environment,
}: PassthroughInputs): PassthroughAttribute[] {
  const attributes = [createAttribute('session_token', sessionToken)];
  if (orderId) attributes.push(createAttribute('order_id', orderId));
  if (sourceScreen) attributes.push(createAttribute('source_screen', sourceScreen));
  if (environment) attributes.push(createAttribute('environment', environment));
  return attributes;
}
