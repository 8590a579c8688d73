// Kept free of imports so that the build configuration can read the family names too.
export enum FontFamily {
  Lato = 'Lato',
  Heavitas = 'Heavitas',
  // iOS knows the condensed face by its PostScript name; Android and the web by its family name.
  TabletGothicCondensedIOS = 'TabletGothicCondensed-Extrabold',
  TabletGothicCondensed = 'Tablet Gothic Condensed Extrabold',
}
