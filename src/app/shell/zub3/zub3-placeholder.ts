import { Injectable } from '@angular/core';
import { ZUB3_MODULE_TYPE } from './zub3-config';

/** Names the configured module type that the placeholder module stands for. */
@Injectable()
export class Zub3Placeholder {
  readonly moduleType = ZUB3_MODULE_TYPE;
}
