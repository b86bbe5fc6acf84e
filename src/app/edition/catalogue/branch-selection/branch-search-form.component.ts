/*
 * Turns typed text into a place and makes that place the centre of the branch search. Pauses in
 * typing and the Enter key feed the same query stream, where a newer query replaces a lookup still
 * running. A place found goes to the branch service with the chosen radius; a failure becomes
 * either error lines in the form or a toast. Changing the radius goes to the service directly and
 * needs no new lookup.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, catchError, EMPTY, Subject, switchMap, tap } from 'rxjs';
import { BackendError } from '../../../../platform/backend/backend-error';
import { EditionToast } from '../../shared/edition-toast.service';
import { colorVersion } from '../../shared/folivant-enums';
import type { DropdownOption } from '../../shared/controls/dropdown-select.component';
import { FolivantBranchService } from './folivant-branch.service';
import { BRANCH_SEARCH_RADII, INITIAL_RADIUS_KM } from './map-area';

/** What went wrong with the last search; both can hold at once. */
export interface BranchSearchErrors {
  notFound: boolean;
  invalidZip: boolean;
}

/**
 * A postcode is five digits: a text of digits only that is not five long is a wrong postcode, and
 * so is a run of four, or of six and more, digits in an address (house numbers stay shorter).
 */
export function hasMalformedPostcode(text: string): boolean {
  const value = text.trim();
  // Digits alone are judged by length: 12345 passes, 1234 and 123456 do not.
  if (/^\d+$/.test(value)) return value.length !== 5;
  // The non-digits or text ends on both sides make the pattern see whole runs. Without them, four
  // digits inside the valid 10178 would already match.
  return /(^|\D)(\d{4}|\d{6,})(\D|$)/.test(value);
}

/** The address or postcode search of the branch selection, with its radius. */
@Component({
  selector: 'app-branch-search-form',
  standalone: false,
  templateUrl: './branch-search-form.component.html',
  styleUrl: './branch-search-form.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantBranchSearchForm implements OnInit {
  @Input() title = 'Filialen in Ihrer Nähe';
  @Input() layoutColor: colorVersion = colorVersion.DARK;

  private readonly branchService = inject(FolivantBranchService);
  private readonly toast = inject(EditionToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly queries = new Subject<string>();
  /**
   * Null stands for no error to show.
   */
  private readonly errorState = new BehaviorSubject<BranchSearchErrors | null>(null);

  readonly distances: DropdownOption<number>[] = BRANCH_SEARCH_RADII.map((km) => ({
    value: km,
    label: `${km} km`,
  }));
  readonly searchForm = new FormGroup({
    zipCode: new FormControl('', { nonNullable: true }),
    distance: new FormControl<number>(INITIAL_RADIUS_KM, { nonNullable: true }),
  });
  readonly errors = this.errorState.asObservable();

  ngOnInit(): void {
    // A search already held by the service keeps its radius when the form is created anew;
    // emitEvent false keeps this restoring from counting as a change by the customer.
    const radius = this.branchService.currentSearch?.radiusKm ?? INITIAL_RADIUS_KM;
    this.searchForm.controls.distance.setValue(radius, { emitEvent: false });
    this.searchForm.controls.zipCode.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.queries.next(text));
    this.searchForm.controls.distance.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((km) => this.branchService.changeRadius(km));
    this.queries
      .pipe(
        switchMap((text) => this.lookUp(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Enter searches at once, with the text as typed: the control takes it only after the pause. */
  handleEnterButton(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    this.queries.next(target?.value ?? this.searchForm.controls.zipCode.value);
  }

  private lookUp(text: string) {
    const query = text.trim();
    const invalidZip = hasMalformedPostcode(query);
    // Ends without a lookup for empty text, which clears the errors, and for a wrong postcode
    // alone, which shows the format error. A text such as "1234 Atlantis" goes on, because the
    // rest of it may still name a place.
    if (!query || (invalidZip && /^\d+$/.test(query))) {
      this.errorState.next(invalidZip ? { notFound: false, invalidZip } : null);
      return EMPTY;
    }
    return this.branchService.place(query).pipe(
      tap((place) => {
        // A place can be found although the text contains a malformed postcode; the format error
        // then stays beside the result.
        this.errorState.next(invalidZip ? { notFound: false, invalidZip } : null);
        // The radius is read when the answer arrives, so a change made during the lookup still
        // counts.
        this.branchService.searchAround(place, this.searchForm.controls.distance.value, place.name);
      }),
      catchError((error: unknown) => {
        // Caught inside the inner stream: an error passing through switchMap would end the query
        // stream, and later searches would do nothing. Errors that are not a BackendError are
        // treated like a server failure.
        const kind = error instanceof BackendError ? error.kind : 'server';
        if (kind === 'not-found' || kind === 'invalid') {
          this.errorState.next({
            notFound: kind === 'not-found',
            invalidZip: invalidZip || kind === 'invalid',
          });
        } else {
          // The text is not to blame for such a failure, so older error lines are removed and a
          // toast tells of it instead.
          this.errorState.next(null);
          void this.toast.say('Die Suche ist gerade nicht möglich. Bitte versuchen Sie es später erneut.');
        }
        return EMPTY;
      }),
    );
  }
}
