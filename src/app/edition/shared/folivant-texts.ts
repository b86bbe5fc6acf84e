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
