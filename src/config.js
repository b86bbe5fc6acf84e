// The Folivant app's configuration. The app checks it at start and shows what is wrong.
window.folivantConfiguration = {
  appConfig: {
    name: 'Folivant',
    logoUrl: null,
    layout: { showHeader: true, logoInHeader: false, extraImageTop: null, extraImageBottom: null },
  },
  branding: null,
  layoutTheme: { theme: 'light', primaryColor: '#4e8ef7' },
  navigation: [],
  homePageId: 'home',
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
  },
  language: { default: 'de', fixed: null },
  backend: { baseUrl: '', appId: 'folivant' },
  analytics: { endpoint: null },
};
