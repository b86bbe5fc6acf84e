/*
 * Passes the placeholder module's type on from its own file.
 */
import { ZUB3_MODULE_TYPE } from './zub3-type';
export { ZUB3_MODULE_TYPE };
