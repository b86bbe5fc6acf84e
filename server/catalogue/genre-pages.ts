/*
 * Builds the content of a genre tab as an ordered list of sections from the catalogue store's
 * lists. `page` reads the genres once and passes them to `forMe` or `forGenre`, which work out a
 * scope of genre ids and query works and authors within it. Small builders shape the sections;
 * those that may have nothing to show return an array of none or one, so the caller can spread
 * them in place.
 */
import {
  FOR_ME_TAB_KEY,
  type GenrePageDto,
  type GenrePageSectionDto,
  type SliderItemDto,
} from '../../contracts/catalogue';
import { coverPath } from './catalogue-formats';
import type { CatalogueStore, GenreRow, WorkRow } from './catalogue.store';

const SLIDER_LENGTH = 12;
/**
 * The number of portraits; the row of books beside them draws on the first four of these authors
 * only.
 */
const AUTHORS = 8;
const BOOK_PAGE = '/folivant/suche/qm-custom-fv-product-details';

export const authorImagePath = (authorId: number) => `covers/author-${authorId}.svg`;
const themePage = (genreId: string) => `/folivant/themen?genre=${encodeURIComponent(genreId)}`;

/**
 * Shared by both kinds of page, which differ in `servicesMode`, so each entry carries an icon as
 * well as an image. The image names correspond to the keys of `NAMED_IMAGES`.
 */
const SERVICES: NonNullable<GenrePageSectionDto['servicesData']>['servicesItems'] = [
  {
    icon: 'service-abholung.svg',
    label: 'In der Filiale abholen',
    link: '/extra/service-abholung',
    image: 'covers/service-abholung.svg',
  },
  {
    icon: 'service-versand.svg',
    label: 'Versandkostenfrei ab 20 €',
    link: '/extra/service-versand',
    image: 'covers/service-versand.svg',
  },
  {
    icon: 'service-geschenk.svg',
    label: 'Geschenkservice',
    link: '/extra/service-geschenk',
    image: 'covers/service-geschenk.svg',
  },
  {
    icon: 'service-digital.svg',
    label: 'E-Books und Hörbücher',
    link: '/extra/service-digital',
    image: 'covers/service-digital.svg',
  },
];

/** The sections of the genre page's tabs: the customer's own tab and one per genre. */
export function createGenrePages(store: CatalogueStore) {
  // The key goes into each UID, so an article that appears in two sliders of a page has a
  // different UID in each.
  const slider = (key: string, works: WorkRow[], title?: string) => ({
    ...(title ? { title } : {}),
    items: works.map((work): SliderItemDto => ({
      data: { UID: `${key}-${work.articleId}`, URL: coverPath(work.articleId), articleId: work.articleId },
    })),
  });
  // `work` is undefined when the scope holds no works; the section is then left out.
  const featured = (title: string, work: WorkRow | undefined): GenrePageSectionDto[] =>
    work
      ? [
          {
            size: 'FEATURED_PRODUCT',
            title,
            product: { ...store.summary(work), text: work.description },
            link: `${BOOK_PAGE}?articleId=${work.articleId}`,
          },
        ]
      : [];
  // With no authors in scope the id list is empty and so is the slider, but the section itself
  // stays on the page.
  const authors = (scope: string[] | null, title: string): GenrePageSectionDto => {
    const top = store.topAuthors(scope, AUTHORS);
    return {
      size: 'AUTHORS',
      data: slider(
        'authors',
        store.worksOfAuthors(
          top.slice(0, 4).map((a) => a.id),
          SLIDER_LENGTH,
        ),
        'Neu von ihnen',
      ),
      authorsData: {
        title,
        authorsItems: top.map((author) => ({
          name: author.name,
          authorImage: { url: authorImagePath(author.id) },
          copyright: '© Folivant',
        })),
        subtext: 'Tippen Sie auf ein Porträt, um alle Bücher zu sehen.',
        buttonText: 'Alle Bücher entdecken',
      },
    };
  };
  const redirects = (title: string, genres: GenreRow[]): GenrePageSectionDto[] =>
    genres.length
      ? [
          {
            size: 'REDIRECTS',
            title,
            redirects: genres.map((g) => ({ label: g.label, link: themePage(g.id) })),
          },
        ]
      : [];

  /** A genre's id and the ids of its genres, for a group. */
  const expand = (all: GenreRow[], id: string) => [
    id,
    ...all.filter((g) => g.parentId === id).map((g) => g.id),
  ];

  function forMe(all: GenreRow[], chosenIds: string[]): GenrePageDto {
    // Follows the order of the customer's choice and drops ids that match no genre.
    const chosen = chosenIds.map((id) => all.find((g) => g.id === id)).filter((g): g is GenreRow => !!g);
    // With nothing chosen, or only unknown ids, the top-level groups stand in. At most four of
    // these get a slider, while the links at the end of the page name them all.
    const shown = chosen.length ? chosen : all.filter((g) => g.parentId === null);
    // Null opens the whole catalogue to the queries; an empty list would find nothing. A group
    // chosen together with one of its genres repeats an id, which does not duplicate works in an
    // IN test.
    const scope = chosen.length ? chosen.flatMap((g) => expand(all, g.id)) : null;
    return {
      label: 'Für mich',
      sections: [
        ...featured('Unser Buch der Woche', store.topWorks(scope, 1)[0]),
        ...shown.slice(0, 4).map((genre, i): GenrePageSectionDto => ({
          size: 'CUSTOM_PRODUCT',
          title: genre.label,
          subtitle: 'Von unseren Buchhändlerinnen und Buchhändlern ausgewählt',
          link: themePage(genre.id),
          data: slider(`genre${i}`, store.topWorks(expand(all, genre.id), SLIDER_LENGTH)),
        })),
        {
          size: 'BANNER',
          title: 'Blattmarken sammeln',
          subtitle:
            '¹ Bis Ende des Monats in allen Filialen und in der App. ² Nicht mit anderen Aktionen kombinierbar.',
          bannerImage: 'covers/banner-blattmarken.svg',
          link: themePage('kinder-jugend'),
          text: [
            {
              primaryText: 'Doppelte Blattmarken auf alle Kinderbücher',
              showPrimaryTextDigitText: true,
              primaryDigitTextNumber: 1,
              secondaryText: 'Nur mit Ihrer Kundenkarte',
              secondaryDigitTextNumber: 2,
            },
            {
              primaryText:
                '1 Bis Ende des Monats in allen Filialen und in der App. 2 Nicht mit anderen Aktionen kombinierbar.',
              showPrimaryTextDigitText: false,
            },
          ],
        },
        authors(scope, 'Autorinnen und Autoren für Sie'),
        {
          size: 'SERVICES',
          servicesData: { title: 'Unser Service', servicesMode: 'ICON', servicesItems: SERVICES },
        },
        ...redirects('Mehr entdecken', shown),
      ],
    };
  }

  // A group's scope takes in its genres, while a genre without children has just its own id.
  function forGenre(all: GenreRow[], genre: GenreRow): GenrePageDto {
    const scope = expand(all, genre.id);
    const children = all.filter((g) => g.parentId === genre.id);
    // The null check keeps groups from counting as each other's siblings, since their parents are
    // all null. A group without children therefore gets no links.
    const siblings = all.filter(
      (g) => genre.parentId !== null && g.parentId === genre.parentId && g.id !== genre.id,
    );
    // Asks for one more than a slider holds: the first becomes the recommendation and the other
    // twelve fill the popular slider, so no work stands in both. With a single work in scope that
    // slider is empty.
    const popular = store.topWorks(scope, SLIDER_LENGTH + 1);
    return {
      label: genre.label,
      sections: [
        ...redirects(children.length ? 'Themen' : 'Verwandte Themen', children.length ? children : siblings),
        ...featured('Empfehlung der Buchhandlung', popular[0]),
        {
          size: 'CUSTOM_PRODUCT',
          title: 'Neuerscheinungen',
          data: slider('newest', store.newestWorks(scope, SLIDER_LENGTH)),
        },
        {
          size: 'CUSTOM_PRODUCT',
          title: 'Beliebt bei unseren Kundinnen und Kunden',
          data: slider('popular', popular.slice(1)),
        },
        authors(scope, `Autorinnen und Autoren: ${genre.label}`),
        {
          size: 'SERVICES',
          servicesData: { title: 'Rund ums Lesen', servicesMode: 'IMAGE', servicesItems: SERVICES },
        },
      ],
    };
  }

  return {
    /** The page of a tab: the customer's own tab with the chosen genres, or one genre; null when unknown. */
    page(tabKey: string, chosenIds: string[]): GenrePageDto | null {
      // Read anew for each page, so both builders work on one consistent list. The customer's tab
      // is tested before the lookup, and `chosenIds` has no effect on a genre's page.
      const all = store.genres();
      if (tabKey === FOR_ME_TAB_KEY) return forMe(all, chosenIds);
      const genre = all.find((g) => g.id === tabKey);
      return genre ? forGenre(all, genre) : null;
    },
  };
}
