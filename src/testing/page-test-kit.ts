/*
 * Builds a screen's class for a test and hands it back with the fakes it talks to. `createPage`
 * registers the fakes, fills in session and navigation state, and only then constructs the class,
 * so its constructor and field initialisers already see that state. A test then acts on the page,
 * delivers replies through the fakes and awaits `settle` before checking the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../app/navigation.service';
import { SideMenu } from '../app/side-menu';
import { Loaders } from '../common/loaders';
import { ApicallProvider } from '../providers/apicall/apicall';
import { UidaiValidationService } from '../providers/uidai-validation/uidai-validation.service';
import { FakeApicall } from './fake-apicall';
import { FakeLoaders } from './fake-loaders';
import { FakeNavigation } from './fake-navigation';

export interface PageTestKit<T> {
  readonly page: T;
  readonly apicall: FakeApicall;
  readonly loaders: FakeLoaders;
  readonly navigation: FakeNavigation;
  readonly menu: SideMenu;
}

export interface PageTestOptions {
  /** Navigation parameters the screen is opened with. */
  readonly params?: Record<string, unknown>;
  /** Session fields set before the screen is created. */
  readonly session?: Partial<
    Pick<
      ApicallProvider,
      'regstratgionID' | 'emailID' | 'mobileNumber' | 'sessionToken' | 'aadharNumber' | 'schemeID' | 'usrname'
    >
  >;
  readonly atRoot?: boolean;
}

/** Creates a screen's class with the web service, the feedback and the navigation replaced by recording fakes. */
export function createPage<T>(pageClass: Type<T>, options: PageTestOptions = {}): PageTestKit<T> {
  // `useExisting` makes the real class and its fake resolve to one instance; with `useClass` the
  // screen would talk to a different object from the one the test inspects.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      FakeApicall,
      FakeLoaders,
      FakeNavigation,
      { provide: ApicallProvider, useExisting: FakeApicall },
      { provide: Loaders, useExisting: FakeLoaders },
      { provide: Navigation, useExisting: FakeNavigation },
      UidaiValidationService,
    ],
  });
  const apicall = TestBed.inject(FakeApicall);
  Object.assign(apicall, options.session ?? {});
  const navigation = TestBed.inject(FakeNavigation);
  navigation.openedWith = options.params ?? {};
  navigation.atRoot = options.atRoot ?? true;
  // Runs the constructor where `inject()` works, without creating a component, so no template is
  // rendered and no lifecycle hook is called.
  const page = TestBed.runInInjectionContext(() => new pageClass());
  return {
    page,
    apicall,
    loaders: TestBed.inject(FakeLoaders),
    navigation,
    menu: TestBed.inject(SideMenu),
  };
}

/** Lets every reply already delivered run its handler to the end. */
export function settle(): Promise<void> {
  // A timer runs after the queued promise callbacks, including those that they queue in turn.
  return new Promise((resolve) => setTimeout(resolve));
}
