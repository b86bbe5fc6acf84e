// The Folivant app's configuration. The app checks it at start and shows what is wrong.
window.folivantConfiguration = {
  appConfig: {
    name: 'Folivant',
    logoUrl: null,
    layout: { showHeader: true, logoInHeader: false, extraImageTop: null, extraImageBottom: null },
  },
  shell: 'modern',
  userProfileMenu: { enabled: true, swipe: true },
  swipeMenus: true,
  showHomeButton: false,
  deviceIdBox: true,
  branding: null,
  layoutTheme: { theme: 'light', primaryColor: '#4e8ef7' },
  navigation: [
    { title: 'Start', icon: 'home-outline', clickConfig: { action: 'page', value: 'home' } },
    { title: 'Entdecken', icon: 'book-outline', clickConfig: { action: 'page', value: 'discover' } },
    { title: 'Suche', icon: 'search-outline', clickConfig: { action: 'page', value: 'suche' } },
    { title: 'Für mich', icon: 'heart-outline', clickConfig: { action: 'page', value: 'fuer-mich' } },
    {
      title: 'Lieblingsthemen',
      icon: 'options-outline',
      clickConfig: { action: 'page', value: 'lieblingsthemen' },
    },
    { title: 'Warenkorb', icon: 'bag-handle-outline', clickConfig: { action: 'page', value: 'warenkorb' } },
    { title: 'Leselisten', icon: 'bookmarks-outline', clickConfig: { action: 'page', value: 'leselisten' } },
    { title: 'Mein Konto', icon: 'person-outline', clickConfig: { action: 'page', value: 'kundenkonto' } },
    { title: 'Kundenkarte', icon: 'card-outline', clickConfig: { action: 'page', value: 'kundenkarte' } },
    { title: 'Shop', icon: 'cart-outline', clickConfig: { action: 'page', value: 'shop' } },
    { title: 'Rund ums Lesen', icon: 'images', clickConfig: { action: 'page', value: 'contents' } },
    { title: 'Kontakt', icon: 'mail', clickConfig: { action: 'page', value: 'kontakt' } },
    { title: 'Galerie', icon: 'albums-outline', clickConfig: { action: 'page', value: 'galerie' } },
    { title: 'Treue', icon: 'ribbon-outline', clickConfig: { action: 'page', value: 'loyalty' } },
    { title: 'Über Folivant', icon: 'book-outline', clickConfig: { action: 'route', value: '/extra/about' } },
    {
      title: 'Impressum',
      icon: 'information-circle-outline',
      clickConfig: { action: 'route', value: '/imprint' },
    },
    {
      title: 'Folivant im Netz',
      icon: 'globe-outline',
      clickConfig: { action: 'url', value: 'https://folivant.de' },
    },
  ],
  homePageId: 'home',
  layout: {
    type: 'list',
    landingPage: {
      initialState: 'bottom',
      components: [
        {
          id: 'landing-news',
          type: 'text',
          title: 'Diese Woche bei Folivant',
          text: 'Lesung am Donnerstag in der Filiale am Markt, dazu doppelte Blattmarken auf alle Kinderbücher.',
        },
      ],
    },
  },
  privacyPolicy: { action: 'url', value: 'https://folivant.de/datenschutz' },
  profilePage: {
    activities: true,
    chat: true,
    share: { url: 'https://folivant.de/app', text: 'Bücher entdecken mit der Folivant-App' },
  },
  imprint: {
    sections: [
      {
        title: 'Anbieter',
        items: [
          {
            id: 'imprint-company',
            title: 'Folivant Buchhandlungen GmbH',
            subtitle: 'Am Markt 1, 10178 Berlin',
          },
          {
            id: 'imprint-register',
            title: 'Handelsregister',
            subtitle: 'Amtsgericht Berlin-Charlottenburg, HRB 000000',
          },
        ],
      },
      {
        title: 'Kontakt',
        items: [
          {
            id: 'imprint-phone',
            title: 'Telefon',
            subtitle: '030 1234567',
            clickConfig: { action: 'phone', value: '+49301234567' },
          },
          {
            id: 'imprint-mail',
            title: 'E-Mail',
            subtitle: 'service@folivant.de',
            clickConfig: { action: 'email', value: 'service@folivant.de' },
          },
        ],
      },
    ],
  },
  pages: {
    home: {
      moduleName: 'Folivant',
      components: [
        {
          id: 'home-welcome',
          type: 'text',
          title: 'Willkommen bei Folivant',
          text: 'Bücher entdecken, in der Filiale abholen und Blattmarken sammeln.',
        },
      ],
    },
    discover: {
      moduleName: 'Entdecken <small>bei Folivant</small>',
      toolbarProfileIcon: 'profile',
      defaultHref: '/',
      components: [
        {
          id: 'discover-header',
          type: 'header',
          header: 'Neu in unseren Filialen',
          subtext: 'Jede Woche frisch ausgewählt von unseren Buchhändlerinnen und Buchhändlern.',
        },
        {
          id: 'discover-text',
          type: 'text',
          title: 'Unsere Empfehlungen',
          text: 'Stöbern Sie in den Neuerscheinungen, den Lieblingsbüchern unseres Teams und den nächsten Lesungen.',
        },
        {
          id: 'discover-html',
          type: 'html',
          html: '<p style="font-size:1.1em">Jeden <strong>Donnerstag</strong> Lesung in der Filiale am Markt. <a href="https://folivant.de/veranstaltungen">Alle Termine</a></p>',
        },
        {
          id: 'discover-separator',
          type: 'separator',
          text: 'Karte',
          textMargin: '10px',
          textPadding: '10px',
          textPosition: 'center',
          textSize: '1em',
        },
        {
          id: 'discover-iframe',
          type: 'iframe',
          source:
            'https://www.openstreetmap.org/export/embed.html?bbox=13.37%2C52.51%2C13.41%2C52.53&layer=mapnik',
          height: '240px',
          title: 'Filialen in Berlin',
        },
        {
          id: 'demo-list',
          type: 'list',
          listLayout: 'list',
        },
      ],
    },
    shop: {
      moduleName: 'Folivant-Shop',
      toolbarProfileIcon: 'profile',
      defaultHref: '/',
      components: [
        {
          id: 'shop-collection',
          type: 'collection',
          title: 'Bücher, Papeterie und Geschenke',
          showCategoryFilter: true,
          textColor: null,
          priceColor: '#2f6fd6',
        },
      ],
    },
    contents: {
      moduleName: 'Rund ums Lesen',
      toolbarProfileIcon: 'profile',
      defaultHref: '/',
      components: [
        {
          id: 'contents-profile',
          type: 'profile',
          imageUrl: 'assets_dev/images/demo/bookseller.svg',
          text: 'Lena Brandt',
          subtext: 'Filialleitung am Markt',
        },
        {
          id: 'contents-avatar',
          type: 'avatar',
          imageUrl: 'assets_dev/images/demo/bookseller.svg',
          icon: 'book-outline',
          text: 'Lenas Lesetipp der Woche',
          subtext: 'Ein Roman über Archive, Erinnerung und Mut',
          backgroundColor: '#eef4ff',
        },
        {
          id: 'contents-button',
          type: 'button',
          text: 'Neuerscheinungen ansehen',
          buttonIcon: 'book-outline',
          buttonBlock: true,
          buttonPosition: 'center',
          clickConfig: { action: 'page', value: 'discover' },
        },
        {
          id: 'contents-button-outline',
          type: 'button',
          text: 'Veranstaltungen',
          buttonType: 'outline',
          buttonRounded: true,
          buttonSmall: true,
          buttonPosition: 'right',
          clickConfig: { action: 'url', value: 'https://folivant.de/veranstaltungen' },
        },
        {
          id: 'contents-card',
          type: 'card',
          avatar: {
            imageUrl: 'assets_dev/images/demo/bookseller.svg',
            text: 'Lena Brandt',
            subtext: 'lädt ein',
          },
          imageUrl: 'assets_dev/images/demo/store.svg',
          header: { title: 'Lesung am Donnerstag', subtitle: '19 Uhr · Filiale am Markt' },
          title: 'Die Stille der Archive',
          text: 'Hanna Lindqvist liest aus ihrem neuen Roman. Der Eintritt ist frei, um Anmeldung in der Filiale wird gebeten.',
          wrapText: true,
        },
        {
          id: 'contents-card-map',
          type: 'card',
          map: {
            center: { lat: 52.5163, lng: 13.3777 },
            zoom: 12,
            markers: [
              { lat: 52.5219, lng: 13.4132, title: 'Filiale am Markt, Am Markt 1' },
              { lat: 52.5065, lng: 13.3325, title: 'Filiale am Zoo, Hardenbergplatz 4' },
            ],
          },
          title: 'Zwei Filialen in Berlin',
          text: 'Bestellen Sie online und holen Sie Ihre Bücher am nächsten Tag ab.',
          wrapText: true,
        },
        {
          id: 'contents-separator-hours',
          type: 'separator',
          text: 'Öffnungszeiten',
          textColor: '#4e8ef7',
          textMargin: '10px',
          textPadding: '10px',
          textPosition: 'center',
          textSize: '1em',
          lineColor: '#c8d7f5',
        },
        {
          id: 'contents-hours',
          type: 'businesshours',
          businessHours: [
            { day: 'monday', periods: [{ open: '9:00', close: '20:00' }] },
            { day: 'tuesday', periods: [{ open: '9:00', close: '20:00' }] },
            { day: 'wednesday', periods: [{ open: '9:00', close: '20:00' }] },
            {
              day: 'thursday',
              periods: [
                { open: '9:00', close: '13:00' },
                { open: '14:00', close: '22:00', label: 'Lesung' },
              ],
            },
            { day: 'friday', periods: [{ open: '9:00', close: '20:00' }] },
            { day: 'saturday', periods: [{ open: '9:30', close: '18:00' }] },
            { day: 'sunday', morePeriods: [{ open: '11:00', close: '15:00', label: 'Lesecafé' }] },
          ],
        },
        {
          id: 'contents-map',
          type: 'map',
          map: {
            center: { lat: 52.5163, lng: 13.3777 },
            zoom: 12,
            markers: [
              { lat: 52.5219, lng: 13.4132, title: 'Filiale am Markt' },
              { lat: 52.5065, lng: 13.3325, title: 'Filiale am Zoo' },
            ],
          },
        },
        {
          id: 'contents-thumbnails',
          type: 'thumbnails',
          thumbnailsStyle: 'grid',
          images: [1, 2, 3, 4, 5, 6].map((n) => ({ imageUrl: `assets_dev/images/demo/books-${n}.svg` })),
        },
        {
          id: 'contents-mosaic',
          type: 'thumbnails',
          thumbnailsStyle: 'mosaic',
          thumbnailPadding: 2,
          images: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
            imageUrl: `assets_dev/images/demo/books-${n}.svg`,
          })),
        },
        {
          id: 'demo-scanner',
          type: 'documentscanner',
          title: 'Belege senden',
        },
        {
          id: 'contents-external',
          type: 'external',
          title: 'Folivant Magazin',
          url: 'https://folivant.de/magazin',
          showInIframe: true,
          height: '320px',
        },
        {
          id: 'demo-videos',
          type: 'video',
        },
      ],
    },
    kontakt: {
      moduleName: 'Kontakt',
      toolbarProfileIcon: 'profile',
      defaultHref: '/',
      components: [
        {
          id: 'contact-form',
          type: 'forms',
          title: 'Schreiben Sie uns',
          groups: [
            {
              name: 'Ihre Angaben',
              inputs: [
                { key: 'firstName', labelKey: 'Vorname', required: true, column: 'left' },
                { key: 'lastName', labelKey: 'Nachname', required: true, column: 'right' },
                { key: 'email', labelKey: 'E-Mail', type: 'email', required: true },
                { key: 'phone', labelKey: 'Telefon', type: 'tel' },
              ],
            },
            {
              name: 'Ihre Nachricht',
              inputs: [
                { key: 'subject', labelKey: 'Betreff' },
                { key: 'message', labelKey: 'Nachricht', type: 'textarea', required: true },
              ],
              description: {
                type: 'text',
                text: 'Wir antworten in der Regel innerhalb von zwei Werktagen.',
              },
            },
          ],
        },
        {
          id: 'reading-circle',
          type: 'formbasedcontent',
          header: {
            type: 'text',
            title: 'Lesekreis am Markt',
            text: 'Jeden ersten Dienstag im Monat lesen und sprechen wir über ein Buch. Melden Sie sich an!',
          },
          groups: [
            {
              name: 'Anmeldung',
              inputs: [
                { key: 'name', labelKey: 'Name', required: true },
                { key: 'email', labelKey: 'E-Mail', type: 'email', required: true },
              ],
            },
          ],
          footer: { type: 'text', text: 'Die Teilnahme ist kostenlos.' },
        },
      ],
    },
    galerie: {
      moduleName: 'Galerie',
      toolbarProfileIcon: 'profile',
      defaultHref: '/',
      components: [
        {
          id: 'gallery-header-image',
          type: 'header-image',
          imageUrl: 'assets_dev/images/demo/store.svg',
          clickConfig: { action: 'page', value: 'shop' },
        },
        {
          id: 'gallery-text',
          type: 'text',
          title: 'Aus unseren Regalen',
          text: 'Wischen Sie durch die Bücher der Woche; ein Tipp auf das zweite Bild öffnet den Shop.',
        },
        {
          id: 'gallery-slider',
          type: 'slider',
          images: [1, 2, 3, 4, 5, 6].map((n) => ({
            imageUrl: `assets_dev/images/demo/books-${n}.svg`,
            ...(n === 2 ? { clickConfig: { action: 'page', value: 'shop' } } : {}),
          })),
        },
        {
          id: 'gallery-header-slider',
          type: 'header-image',
          sliderEnabled: true,
          slider: {
            fullscreen: false,
            images: [
              { imageUrl: 'assets_dev/images/demo/bookseller.svg' },
              { imageUrl: 'assets_dev/images/demo/store.svg' },
            ],
          },
        },
      ],
    },
    suche: {
      moduleName: 'Suche',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-search', type: 'folivant-search', showScannerIcon: false }],
    },
    'fuer-mich': {
      moduleName: 'Für mich',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-for-me', type: 'folivant-genre-page' }],
    },
    loyalty: {
      moduleName: 'Treue',
      toolbarProfileIcon: 'profile',
      components: [
        {
          id: 'demo-fancard',
          type: 'fancard',
          title: 'Fan-Karte',
          textColor: '#4e8ef7',
          cardCodeType: 'QR_CODE',
          requestAccess: {
            text: 'Werden Sie Folivant-Fan und sichern Sie sich Lesungen, Vorabexemplare und Rabatte.',
            namePlaceholder: 'Vor- und Nachname',
            buttonLabel: 'Mehr über die Fan-Karte',
            targetPageId: 'contents',
          },
          requestPending: {
            image: 'assets_dev/images/demo/fancard.svg',
            text: 'Danke! Wir prüfen Ihren Antrag und schalten Ihre Fan-Karte in Kürze frei.',
            textColor: '#4e8ef7',
          },
          inactive: { buttonLabel: 'Fan-Karte erneuern', targetPageId: 'contents' },
          limitError: {
            message: 'Alle Fan-Karten dieser Runde sind vergeben. Schauen Sie bald wieder vorbei!',
            buttonLabel: 'Zum Shop',
            targetPageId: 'shop',
          },
        },
        {
          id: 'demo-membercard',
          type: 'membercardqo',
          title: 'Kundenkarte',
          textColor: '#4e8ef7',
          cardCodeType: 'BARCODE',
          registrationTermsConsentRequired: true,
          cardPromotionalGraphicImage: 'assets_dev/images/demo/membercard-promo.svg',
          cardPromotionalGraphicUrl: null,
        },
        {
          id: 'demo-membership',
          type: 'membercard',
          textColor: null,
          imageUrl: null,
          text: 'Profil bearbeiten',
        },
        {
          id: 'loyalty-stamps',
          type: 'stamps',
          header: 'Ihre Lesecafé-Karte',
          text: 'Für jeden Kaffee im Lesecafé gibt es einen Stempel. Mit zehn Stempeln ist der nächste Kaffee gratis.',
          stampsIcon: 7,
          redeemedStampColor: null,
          remainingStampColor: '#b8c4d6',
          addStampText: 'Stempel sammeln',
          redeemPrizeText: 'Prämie einlösen',
          redeemPrizeHeader: 'Ihr Kaffee geht aufs Haus',
          redeemPrizeDescription:
            'Zeigen Sie diese Seite an der Theke des Lesecafés, solange die Zeit läuft.',
        },
        {
          id: 'loyalty-coupons-separator',
          type: 'separator',
          text: 'Gutscheine',
          textPosition: 'left',
        },
        {
          id: 'loyalty-coupons',
          type: 'coupons',
          layout: 'list',
        },
      ],
    },
    lieblingsthemen: {
      moduleName: 'Lieblingsthemen',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-genre-wizard', type: 'folivant-genre-wizard' }],
    },
    'meine-filiale': {
      moduleName: 'Meine Filiale',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-meine-filiale', type: 'folivant-meine-filiale' }],
    },
    // The customer's branch card as a configured module, from which the branch selection opens;
    // the my-branch page is also routed at /folivant/meine-filiale.
    filiale: {
      moduleName: 'Meine Filiale',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-branch-map', type: 'folivant-branch-map' }],
    },
    warenkorb: {
      moduleName: 'Warenkorb',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-cart', type: 'folivant-cart' }],
    },
    leselisten: {
      moduleName: 'Leselisten',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-reading-lists', type: 'folivant-reading-lists' }],
    },
    leseliste: {
      moduleName: 'Meine Leseliste',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-reading-list', type: 'folivant-reading-list' }],
    },
    konto: {
      moduleName: 'Mein Konto',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-profile', type: 'folivant-profile' }],
    },
    kundenkonto: {
      moduleName: 'Mein Kundenkonto',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-extra-account-page', type: 'folivant-extra-account-page' }],
    },
    'konto-links': {
      moduleName: 'Konto-Übersicht',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-profile-links', type: 'folivant-profile-links' }],
    },
    adressen: {
      moduleName: 'Meine Adressen',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-adressverwaltung', type: 'folivant-adressverwaltung' }],
    },
    hilfe: {
      moduleName: 'Hilfe & Service',
      components: [{ id: 'folivant-help-page', type: 'folivant-help-page', options: { page: 'versand' } }],
    },
    kundenkarte: {
      moduleName: 'Kundenkarte',
      toolbarProfileIcon: 'profile',
      components: [{ id: 'folivant-customer-card', type: 'folivant-customer-card' }],
    },
  },
  // The chain's edition: where its services are (empty for this origin) and its covers.
  folivant: { chainBaseUrl: '', coverBaseUrl: '/api/chain/' },
  language: { default: 'de', fixed: null },
  backend: { baseUrl: '', appId: 'folivant' },
  analytics: { endpoint: '/api/apps/folivant/analytics/events' },
};
