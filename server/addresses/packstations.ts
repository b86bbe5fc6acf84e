import type { PackstationDto } from '../../contracts/addresses';

const STREETS = ['Hauptstraße', 'Bahnhofstraße', 'Marktplatz', 'Lindenallee', 'Schulweg'];
const CITIES: Record<string, string> = {
  '1': 'Berlin',
  '2': 'Hamburg',
  '3': 'Hannover',
  '4': 'Düsseldorf',
  '5': 'Köln',
  '6': 'Frankfurt am Main',
  '7': 'Stuttgart',
  '8': 'München',
  '9': 'Nürnberg',
  '0': 'Leipzig',
};

/**
 * The packstations of a German postcode, made up from its digits so that every postcode has the
 * same ones on every start; postcodes ending in "00" have none. The first station's number comes
 * as digits, the others as numbers, as the parcel service answers them.
 */
export function packstationsOf(zipCode: string): PackstationDto[] {
  if (!/^[0-9]{5}$/.test(zipCode) || zipCode.endsWith('00')) return [];
  const seed = Number(zipCode);
  const count = 1 + (seed % 3);
  return Array.from({ length: count }, (_, i) => {
    const number = 100 + ((seed + i * 37) % 800);
    return {
      number: i === 0 ? String(number) : number,
      street: `${STREETS[(seed + i) % STREETS.length]} ${1 + ((seed + i * 7) % 90)}`,
      zipCode,
      city: CITIES[zipCode[0]],
    };
  });
}
