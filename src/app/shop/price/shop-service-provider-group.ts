import { Provider } from '@angular/core';
import { CurrencyFormatter } from './currency-formatter';
import { PriceService } from './price.service';

/** Currency formatting and prices, for modules that show prices. */
export const ShopServiceProviderGroup: Provider[] = [CurrencyFormatter, PriceService];
