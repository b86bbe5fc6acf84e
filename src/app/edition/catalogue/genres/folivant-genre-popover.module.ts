import { NgModule } from '@angular/core';
import { FolivantFrameModule } from '../../shared/folivant-frame.module';
import { FolivantGenrePopover } from './folivant-genre-popover.component';

/** The genre family's menu, shared by the wizard and the genre page. */
@NgModule({ declarations: [FolivantGenrePopover], imports: [FolivantFrameModule] })
export class FolivantGenrePopoverModule {}
