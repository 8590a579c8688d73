/** One column of the list module: its heading over its links, a share of the row by `chunkSize`. */
import { Box, VStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { ListItem } from './ListItem';
import { listItemsOf, type ListGroupRecord } from './listRows';

export interface ListGroupProps {
  listGroup: ListGroupRecord;
  /** Its place in its row, from 0. */
  index: number;
  /** Groups per row. */
  chunkSize: number;
}

const groupInset = 20;

export function ListGroup({ listGroup, index, chunkSize }: ListGroupProps) {
  const { isMdUp } = useBreakpoint();
  const items = listItemsOf(listGroup) ?? [];
  return (
    <Box
      width={`${100 / chunkSize}%`}
      // The inner edges only: the row's first and last slots meet the container's own padding.
      paddingLeft={index === 0 ? 0 : groupInset}
      paddingRight={index === chunkSize - 1 ? 0 : groupInset}
      gap={isMdUp ? 30 : 10}
      containerProps={{ testID: 'list-group' }}
    >
      {!!listGroup.heading && <Text variant={isMdUp ? 'h4' : 'h3'}>{listGroup.heading}</Text>}
      {items.length > 0 && (
        <VStack spacing={10} alignItems="flex-start">
          {items.map((item, itemIndex) => (
            <ListItem key={item.key ?? itemIndex} listItem={item} />
          ))}
        </VStack>
      )}
    </Box>
  );
}

export default ListGroup;
