// The drawings log their renders; the image script has nowhere to send that.
const quiet = () => undefined;

export const logger = { debug: quiet, info: quiet, notice: quiet, warning: quiet, error: quiet };
