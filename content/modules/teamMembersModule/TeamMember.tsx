/**
 * One team member: a round photo in a drawn ring with the name and job title under it, and beside
 * it (from lg) or below it the biography closed by a drawn rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { Wysiwg } from '@/components/content/Wysiwg';
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import TeamMemberBorder from './TeamMemberBorder';
import TeamMemberSeparator from './TeamMemberSeparator';

/**
 * Lays out one member from a record in which every field may be missing. The breakpoint switches
 * the photo column and the text column between a row and a stack. An empty name, title or
 * biography leaves its text out, while the ring and the closing rule are drawn regardless. The
 * sizes depend on one another: the photo box is the photo plus its padding, and the photo column
 * is that box plus its own.
 */
export interface TeamMemberRecord {
  key?: string;
  name?: string | null;
  jobTitle?: string | null;
  image?: SanityImageData | null;
  about?: PortableTextValue | null;
}

export interface TeamMemberProps {
  teamMember: TeamMemberRecord;
}

/**
 * The photo's 235 plus the box's padding of 5 on both sides. With the column's padding of 20 on
 * both sides it makes the column's 285, so these numbers have to change together.
 */
const photoBoxWidth = 245;
const photoWidth = 235;
/**
 * Keeps the job title in the case it was typed in, whatever the text variant would do.
 */
const noCase = { textTransform: 'none' } as const;

/**
 * Gives normal paragraphs the large body text and a gap below. The styles are declared further
 * down, which works because they are read only when a paragraph is drawn.
 */
const biographyBlocks = {
  normal: ({ children }: { children?: ReactNode }) => (
    <View style={styles.paragraph}>
      <Text variant="body-l">{children}</Text>
    </View>
  ),
};

export function TeamMember({ teamMember }: TeamMemberProps) {
  const { isLgUp } = useBreakpoint();
  // Tests for a drawable asset rather than for the image field, so an image record that cannot be
  // drawn also gets the empty disc.
  const hasPhoto = drawableAsset(teamMember.image) !== undefined;
  return (
    <Box
      flexDirection={isLgUp ? 'row' : 'column'}
      alignItems={isLgUp ? 'flex-start' : 'center'}
      gap={20}
      containerProps={{ testID: 'team-member' }}
    >
      <Box
        width={285}
        padding={20}
        gap={isLgUp ? 20 : 10}
        containerProps={{ testID: 'team-member-photo-column' }}
      >
        <View style={styles.photoBox} testID="team-member-photo">
          {hasPhoto ? (
            <SanityImage
              image={teamMember.image}
              sizing="responsive"
              scale={1}
              maxWidth={photoWidth}
            />
          ) : (
            // Without a photo the ring frames an empty disc.
            <View style={styles.emptyPhoto} testID="team-member-no-photo" />
          )}
          <TeamMemberBorder style={styles.ring} />
        </View>
        {!!teamMember.name && (
          <Text variant="h4" align="center">
            {teamMember.name}
          </Text>
        )}
        {!!teamMember.jobTitle && (
          <Text variant="h6-alt" align="center" color="charcoal" style={noCase}>
            {teamMember.jobTitle}
          </Text>
        )}
      </Box>
      <Box
        flex={isLgUp ? 1 : undefined}
        width={isLgUp ? undefined : '100%'}
        maxWidth={isLgUp ? 692 : undefined}
        gap={40}
        containerProps={{ testID: 'team-member-text-column' }}
      >
        {!!teamMember.about && <Wysiwg value={teamMember.about} block={biographyBlocks} />}
        <TeamMemberSeparator />
      </Box>
    </Box>
  );
}

/**
 * The radius of 122.5 is half the box's 245, so with a square photo the clipped box is a full
 * circle. A taller photo makes the box taller and only its ends are rounded. The empty disc has
 * the photo's width in both directions and so fills the box like a square photo.
 */
const styles = StyleSheet.create({
  photoBox: {
    width: photoBoxWidth,
    padding: 5,
    borderRadius: 122.5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  emptyPhoto: {
    width: photoWidth,
    height: photoWidth,
    borderRadius: photoWidth / 2,
    backgroundColor: Colors.Ash,
  },
  // The ring keeps its circle and sits centred on the photo box, a portrait one too.
  ring: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignSelf: 'center',
    aspectRatio: 1,
    maxWidth: photoBoxWidth,
    margin: 'auto',
  },
  paragraph: { marginBottom: 16 },
});

export default TeamMember;
