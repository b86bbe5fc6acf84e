import { Router } from '@angular/router';

/** Opens the module page `pageId` when one is configured; true when it did. */
export async function openModulePage(router: Router, pageId: string | null): Promise<boolean> {
  if (!pageId) return false;
  return router.navigate(['/page', pageId]);
}
