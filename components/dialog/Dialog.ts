/** The building blocks of every dialog, reached through this one object. */
import { DialogButton } from './DialogButton';
import { DialogButtonGroup } from './DialogButtonGroup';
import { DialogContainer } from './DialogContainer';
import { DialogContent } from './DialogContent';
import { DialogDetails } from './DialogDetails';
import { DialogHeading } from './DialogHeading';

export const Dialog = {
  Button: DialogButton,
  ButtonGroup: DialogButtonGroup,
  Container: DialogContainer,
  Content: DialogContent,
  Details: DialogDetails,
  Heading: DialogHeading,
} as const;
