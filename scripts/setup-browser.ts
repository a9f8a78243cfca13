// Readies the machine for the end-to-end tests (see browserSetup.ts); exits non-zero, after one
// line naming what to install, when no Chromium can be had.
import { realSystem, setUpBrowser } from './browserSetup.ts';

process.exit(setUpBrowser(realSystem()) ? 0 : 1);
