// The edition's texts that its classes hand to screens; the templates carry their own literals.

/** The edition's record of texts. */
export const textContent = {
  WIZARD_TITLE: 'Was lesen Sie gern?',
  WIZARD_SUBTITLE:
    'Wählen Sie Ihre Lieblingsthemen. Wir stellen Ihnen daraus Ihre Seite „Für mich“ zusammen.',
  WIZARD_DONE: 'Fertig',
  NO_GENRES_TITLE: 'Noch kein Thema gewählt',
  NO_GENRES_MESSAGE: 'Bitte wählen Sie mindestens ein Thema, damit wir Ihnen passende Bücher zeigen können.',
  NO_GENRES_BUTTON: 'Themen wählen',
  OFFLINE_MESSAGE_1: 'Die Inhalte konnten gerade nicht geladen werden.',
  OFFLINE_MESSAGE_2: 'Bitte prüfen Sie Ihre Internetverbindung.',
  OFFLINE_BUTTON: 'Erneut versuchen',
  WIZARD_HINT: 'Wählen Sie Ihre Lieblingsthemen',
  ADJUST_GENRES: 'Themen anpassen',
} as const;

/** The book page's texts. */
export const bookPageTexts = {
  EMPTY_CART_MESSAGE:
    '<h3>Dieses Buch haben wir leider nicht gefunden.</h3><p>Vielleicht ist es vergriffen, oder der Link stimmt nicht mehr. Stöbern Sie in unseren Empfehlungen oder suchen Sie nach einem anderen Titel.</p>',
  DOWNLOAD_DELIVERY: 'Als Download erhältlich',
} as const;

/** The label of the branch link in the book page's delivery options. */
export const searchBranchTitles = {
  CHECK_IN_SHOPS_RESERVE: 'Verfügbarkeit in den Filialen prüfen',
} as const;

/** The headings put in front of the author portrait and the press reviews. */
export const PORTRAIT_HEADER = '<h3>Über den Autor</h3>';
export const PRESSESTIMMEN_HEADER = '<h3>Pressestimmen</h3>';
