/*
 * Creates the root component in three phases with stubbed services and an empty template, and
 * checks that its construction alone subscribes to the country lookup once. The stubs supply the
 * signals that the component's fields copy from its services.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CountryCodeService, GlobalSpinnerService, PHASE_TOKEN, type Phase } from '@paroni/client/core';
import { defer, of } from 'rxjs';
import { AppComponent } from './app.component';
import { AppService } from './app.service';

describe('AppComponent', () => {
  it.each<Phase>(['prod', 'dev', 'test'])('detects the device country at start in the %s phase', async (phase) => {
    // Counts subscriptions, not reads: defer runs its factory anew for each subscriber, so a
    // second one would make this 2.
    let lookups = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PHASE_TOKEN, useValue: phase },
        { provide: CountryCodeService, useValue: { countryCode: defer(() => (lookups++, of('JP'))) } },
      ],
    });
    const service = { currentVersion: signal(''), currentHost: '', isOpenPhotoViewer: signal(false), loggedIn: signal(false) };
    TestBed.overrideComponent(AppComponent, {
      set: {
        template: '',
        imports: [],
        providers: [
          { provide: AppService, useValue: { ...service, currentPhoneNumber: signal(''), photoViewerParam: signal({}) } },
          { provide: GlobalSpinnerService, useValue: {} },
        ],
      },
    });
    await TestBed.compileComponents();
    TestBed.createComponent(AppComponent);
    expect(lookups).toBe(1);
  });
});
