import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { LibBarcodeModule } from '../../../shared-ui/barcode/lib-barcode.module';
import { FolivantSharedComponentsModule } from '../../shared/folivant-shared-components.module';
import { FolivantCustomerCard } from './folivant-customer-card.component';

/** The customer card itself, for every edition page that shows it. */
@NgModule({
  declarations: [FolivantCustomerCard],
  imports: [CommonModule, FolivantSharedComponentsModule, LibBarcodeModule],
  exports: [FolivantCustomerCard],
})
export class FolivantCustomerCardSharedModule {}
