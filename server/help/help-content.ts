/*
 * Holds the German texts of the help pages as constant data, which the help routes look up by page
 * name and search. A page is divided into chips, and a chip lists elements of two kinds: a
 * `subtext` with a subtitle and HTML, or a `questionGroup` with questions. The search looks at
 * questions and answers alone, so the "14 Tagen" in the subtext on returns cannot be found. Search
 * results point to a question by position, so reordering groups or questions changes the indexes
 * they carry. A page name must be lowercase letters or hyphens, 40 at most, to pass the route's
 * check.
 */
import type { HelpPageDto } from '../../contracts/help';

/**
 * Builds one question of a group, with the question as plain text and the answer as HTML. For the
 * search, each tag in the answer becomes a space and runs of spaces shrink to one, so "adressen
 * eine lieferadresse" matches across the closing tag of `<b>Adressen</b>`. A tag in the middle of
 * a word would split it and hide the word from the search. Entities are not decoded either:
 * umlauts and the euro sign have to stand as characters, as they do here, for a typed query to
 * match them. Words that occur in both texts are reported as found in the question.
 */
const q = (questionName: string, answer: string) => ({ questionName, answer });

/** The help pages of the app, by name. */
export const HELP_PAGES: readonly HelpPageDto[] = [
  {
    name: 'versand',
    title: 'Hilfe & Service',
    data: {
      searchAvailable: true,
      chips: [
        {
          chipName: 'Versand',
          elements: [
            {
              type: 'subtext',
              values: {
                subtitle: 'Versandkosten',
                html: '<p>Innerhalb Deutschlands liefern wir ab einem Bestellwert von <b>20,00 €</b> versandkostenfrei. Darunter berechnen wir <b>3,95 €</b>.</p>',
              },
            },
            {
              type: 'subtext',
              values: {
                subtitle: 'Lieferzeit',
                html: '<p>Vorrätige Artikel verlassen unser Lager in der Regel am nächsten Werktag.</p>',
              },
            },
            {
              type: 'questionGroup',
              values: {
                groupName: 'Fragen zum Versand',
                questions: [
                  q(
                    'Kann ich an eine Packstation liefern lassen?',
                    '<p>Ja. Legen Sie unter <b>Adressen</b> eine Lieferadresse vom Typ Packstation an.</p>',
                  ),
                  q(
                    'Liefern Sie auch ins Ausland?',
                    '<p>Wir liefern nach Österreich, in die Schweiz und in weitere Länder der EU.</p>',
                  ),
                  q(
                    'Wie kann ich meine Sendung verfolgen?',
                    '<p>In Ihren Bestellungen finden Sie bei jeder Lieferung den Knopf „Sendung verfolgen“.</p>',
                  ),
                ],
              },
            },
          ],
        },
        {
          chipName: 'Zahlung',
          elements: [
            {
              type: 'questionGroup',
              values: {
                groupName: 'Zahlungsarten',
                questions: [
                  q('Welche Zahlungsarten gibt es?', '<p>Lastschrift, Kreditkarte, Rechnung und PayPal.</p>'),
                  q('Wann wird meine Karte belastet?', '<p>Erst wenn die Ware unser Lager verlässt.</p>'),
                ],
              },
            },
            {
              type: 'questionGroup',
              values: {
                groupName: 'Rechnungen',
                questions: [
                  q(
                    'Wo finde ich meine Rechnung?',
                    '<p>Die Rechnung liegt jeder Lieferung bei. Eine Kopie fordern Sie in den Bestelldetails an.</p>',
                  ),
                ],
              },
            },
          ],
        },
        {
          chipName: 'Rücksendung',
          elements: [
            {
              type: 'subtext',
              values: {
                subtitle: 'Widerruf',
                html: '<p>Sie können Bücher innerhalb von <b>14 Tagen</b> nach Erhalt ohne Angabe von Gründen zurücksenden.</p>',
              },
            },
            {
              type: 'questionGroup',
              values: {
                groupName: 'Fragen zur Rücksendung',
                questions: [
                  q(
                    'Wie sende ich ein Buch zurück?',
                    '<p>Laden Sie in Ihren Bestellungen den Rücksendeschein herunter und legen Sie ihn dem Paket bei.</p>',
                  ),
                  q(
                    'Kann ich in der Filiale zurückgeben?',
                    '<p>Ja, in jeder Folivant-Filiale mit Ihrem Rücksendeschein.</p>',
                  ),
                ],
              },
            },
          ],
        },
      ],
    },
  },
  {
    name: 'newsletter',
    title: 'Newsletter',
    data: {
      searchAvailable: false,
      chips: [
        {
          chipName: 'Highlight-Newsletter',
          elements: [
            {
              type: 'subtext',
              values: {
                subtitle: 'Was Sie erwartet',
                html: '<p>Einmal im Monat unsere Neuerscheinungen, Lesetipps und Veranstaltungen in Ihrer Filiale.</p>',
              },
            },
            {
              type: 'questionGroup',
              values: {
                groupName: 'Fragen zum Newsletter',
                questions: [
                  q(
                    'Wie melde ich mich ab?',
                    '<p>Unter <b>Newsletter</b> in Ihrem Profil oder über den Link in jeder Ausgabe.</p>',
                  ),
                ],
              },
            },
          ],
        },
      ],
    },
  },
];
