import { Injectable } from '@angular/core';

/** Which page of the order history comes next, and whether there is one. */
@Injectable()
export class OrderHistoryPaging {
  nextPage = 1;
  hasMore = false;

  reset(): void {
    this.nextPage = 1;
    this.hasMore = false;
  }

  took(hasMore: boolean): void {
    this.nextPage++;
    this.hasMore = hasMore;
  }
}

/** One return form at a time: while one loads, every further request is ignored. */
@Injectable()
export class OrderReturnForms {
  loading = false;

  async fetch(task: () => Promise<void>): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await task();
    } finally {
      this.loading = false;
    }
  }
}
