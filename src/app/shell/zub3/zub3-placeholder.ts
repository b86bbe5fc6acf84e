import { Injectable } from '@angular/core';

/** Names the configured module type that the placeholder module stands for. */
@Injectable()
export class Zub3Placeholder {
  readonly moduleType = 'zub3';
}
