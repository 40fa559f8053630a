/** What react-native-paper hands the icon font for an icon given by name. */
interface NamedIconProps {
  name?: unknown;
}

/**
 * Stands in for the icon font (@expo/vector-icons' MaterialCommunityIcons, with its 180 KiB glyph
 * table) in the web build and in Jest (metro.config.js, jest.config.js). react-native-paper
 * requires the font to draw icons given by name; the app gives every icon as an image, so a
 * name drawn here is a fault: reported, and nothing drawn.
 */
export default function IconFontStandIn({ name }: NamedIconProps): null {
  console.error(
    `An icon was drawn by name ("${String(name)}"); the app draws its icons from images.`,
  );
  return null;
}
