// The start page's early script: runs right after the configuration script, before the main bundle.
import { startEarly } from './app/shell/early-start';

startEarly(window);
