const DEFAULT_MAPS_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

/** Writes the maps script and the content security policy's hosts into the built start page. */
export function applyBuildSettings(html, env) {
  const mapsKey = (env.MAPS_BROWSER_KEY ?? '').trim();
  const mapsUrl = new URL(env.MAPS_SCRIPT_URL || DEFAULT_MAPS_SCRIPT_URL);
  if (mapsUrl.protocol !== 'https:') {
    throw new Error('MAPS_SCRIPT_URL must be an https address');
  }
  const staticHost = (env.STATIC_FILE_HOST ?? '').trim();
  if (staticHost && !/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(staticHost)) {
    throw new Error('STATIC_FILE_HOST must be an https origin such as https://static.example.com');
  }

  let page = html
    .replace('__STATIC_FILE_HOST__', staticHost)
    .replace('__MAPS_SCRIPT_ORIGIN__', mapsKey ? mapsUrl.origin : '')
    .replace(/ +;/g, ';')
    .replace(/ +"/, '"')
    .replace('<!-- maps-script -->', '');
  if (mapsKey) {
    mapsUrl.searchParams.set('key', mapsKey);
    mapsUrl.searchParams.set('libraries', 'places');
    const src = mapsUrl.toString().replaceAll('&', '&amp;');
    // After the global style sheet, which the builder puts at the end of the head.
    page = page.replace('</head>', `  <script defer src="${src}"></script>\n  </head>`);
  }
  return page;
}
