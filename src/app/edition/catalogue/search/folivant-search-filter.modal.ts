/*
 * Lets the customer tick filter options on a working copy and returns the outcome when the modal
 * closes. The active filters are turned into string keys at the start, the checkboxes add and
 * remove keys, and applying translates the keys back into filters. The active input itself is
 * never changed, so cancelling has no effect.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import type { FilterGroup, SearchFilter } from '../../../../platform/chain/search-models';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/** The filter groups of a search as checkboxes; several values of a group are alternatives. */
@Component({
  standalone: false,
  templateUrl: './folivant-search-filter.modal.html',
  styleUrl: './folivant-search-filter.modal.css',
})
export class FolivantSearchFilterModal implements OnInit {
  @Input() groups: FilterGroup[] = [];
  @Input() active: SearchFilter[] = [];

  private readonly modalController = inject(ModuleModalController);
  /**
   * Keys have the form group:value, such as "format:EBOOK", so equal values in different groups
   * stay apart.
   */
  protected chosen = new Set<string>();

  ngOnInit(): void {
    this.chosen = new Set(this.active.map((filter) => `${filter.group}:${filter.value}`));
  }

  protected isChosen(group: FilterGroup, value: string): boolean {
    return this.chosen.has(`${group.group}:${value}`);
  }

  protected toggle(group: FilterGroup, value: string, on: boolean): void {
    const key = `${group.group}:${value}`;
    if (on) this.chosen.add(key);
    else this.chosen.delete(key);
  }

  protected reset(): void {
    // Clears only the working copy; the search changes once this is applied.
    this.chosen.clear();
  }

  protected apply(): void {
    // Walks the groups, not the set, so the filters come out in display order with the labels of
    // their options. A key without a matching option yields nothing.
    const filters = this.groups.flatMap((group) =>
      group.options
        .filter((option) => this.isChosen(group, option.value))
        .map((option) => ({ group: group.group, value: option.value, label: option.label })),
    );
    void this.modalController.dismiss(filters, 'apply');
  }

  protected close(): void {
    void this.modalController.dismiss(null, 'cancel');
  }
}
