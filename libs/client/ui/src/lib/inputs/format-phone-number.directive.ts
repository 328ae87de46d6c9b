import { booleanAttribute, DestroyRef, Directive, inject, input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { loadPhoneNumberLibrary } from '@paroni/client/core';
import { catchError, concatMap, debounceTime, EMPTY, filter, from, map } from 'rxjs';
import { formatNationalPhoneNumber } from './phone-number';

/** Rewrites a bound phone field into its national display form a second after the last key. */
@Directive({ selector: '[formatPhoneNumber]' })
export class FormatPhoneNumberDirective implements OnInit {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the field is formatted; read once when the field starts. */
  readonly enableFormatPhoneNumber = input(false, { transform: booleanAttribute });
  /** The dialling prefix the number is typed after. */
  readonly nationNumber = input('+82');

  ngOnInit(): void {
    const control = this.ngControl?.control;
    if (!this.enableFormatPhoneNumber() || !control) {
      return;
    }
    // The phone number library comes on first use; it starts loading with the field, and a
    // pause before it has arrived is formatted once it has (unless the user typed on).
    void loadPhoneNumberLibrary().catch(() => undefined);
    control.valueChanges
      .pipe(
        debounceTime(1000),
        filter((value: unknown): value is string => typeof value === 'string'),
        concatMap((value) => from(loadPhoneNumberLibrary()).pipe(map(() => value), catchError(() => EMPTY))),
        filter((value) => value === control.value),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => {
        // Silent: announcing the rewrite would start this formatting again and wake every other
        // listener of the field as if the user had typed.
        control.setValue(formatNationalPhoneNumber(value, this.nationNumber()), { emitEvent: false });
      });
  }
}
