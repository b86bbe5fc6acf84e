import {
  createNgModule,
  EnvironmentInjector,
  inject,
  Injectable,
  LOCALE_ID,
  NgModuleRef,
  Provider,
  Type,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, tap } from 'rxjs';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { ServerClock } from '../clock/server-clock.service';
import { CouponListsState, CouponStore } from './coupon.store';

/**
 * The details page's own module, loaded and created once for the app when a coupon is first
 * opened. The coupon lists load it themselves rather than through the module registry, which the
 * start carries.
 */
@Injectable({ providedIn: 'root' })
export class CouponDetailsModuleLoader {
  private readonly injector = inject(EnvironmentInjector);
  private module?: Promise<NgModuleRef<unknown>>;

  load(): Promise<NgModuleRef<unknown>> {
    if (!this.module) {
      const loading = import('./details/coupon-details-page.module').then(({ CouponDetailsPageModule }) =>
        createNgModule(CouponDetailsPageModule, this.injector),
      );
      // A chunk that failed to load is tried again on the next open.
      loading.catch(() => (this.module = undefined));
      this.module = loading;
    }
    return this.module;
  }
}

/** A coupon module's coupon service: a facade over the app's one coupon store. */
@Injectable()
export class CouponService {
  private readonly store = inject(CouponStore);
  private readonly clock = inject(ServerClock);
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);
  private readonly details = inject(CouponDetailsModuleLoader);
  private readonly alerts = inject(AlertController);
  private dateFormat?: Intl.DateTimeFormat;
  private opening = false;

  lists$(moduleId: string | null): Observable<CouponListsState> {
    return this.store.state$(moduleId);
  }

  coupon$(key: string): Observable<Coupon | undefined> {
    return this.store.coupon$(key);
  }

  reload(moduleId: string | null): void {
    this.store.reload(moduleId);
  }

  claim(coupon: Coupon): Observable<Coupon> {
    return this.store.claim(coupon);
  }

  activate(coupon: Coupon): Observable<Coupon> {
    return this.store.activate(coupon);
  }

  /** The last day of an offer as a date of the app's language; the text itself when it is no date. */
  validUntilDate(validUntil: string | undefined): string {
    if (!validUntil) return '';
    const date = Date.parse(`${validUntil}T00:00:00Z`);
    if (Number.isNaN(date)) return validUntil;
    this.dateFormat ??= new Intl.DateTimeFormat(this.locale, { dateStyle: 'medium', timeZone: 'UTC' });
    return this.dateFormat.format(date);
  }

  /** The validity line of an offer in the list layout. */
  getValidUntilTranslation(validUntil: string | undefined): string {
    return this.translate.instant('app.pages.MyCouponsPage.Valid_until', {
      date: this.validUntilDate(validUntil),
    });
  }

  /** The running countdown of a claimed or active coupon; none for the other statuses. */
  countdown$(coupon: Coupon): Observable<string> {
    const running = coupon.status === 'ACTIVE' || coupon.status === 'CLAIMED';
    if (!running || coupon.countdownEndsAt === undefined) return EMPTY;
    return this.clock
      .countdown$(coupon.countdownEndsAt)
      .pipe(tap((text) => text === '' && this.store.countdownEnded()));
  }

  /** Opens the details of `coupon` as a modal of the details page's own module. */
  async showDetails(coupon: Coupon): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const moduleRef = await this.details.load();
      const page = moduleRef.injector.get<Type<unknown>>(MODULE_COMPONENT_TOKEN);
      const modal = await moduleRef.injector
        .get(ModuleModalController)
        .create({ component: page, componentProps: { coupon } });
      await modal.present();
    } catch {
      const alert = await this.alerts.create({
        message: this.translate.instant('app.pages.MyCouponsPage.ERROR.OPEN'),
        buttons: [this.translate.instant('app.general.OK')],
      });
      await alert.present();
    } finally {
      this.opening = false;
    }
  }
}

/** The countdowns of the user's coupons, on the coupon service. */
@Injectable()
export class CouponTimerService {
  private readonly coupons = inject(CouponService);

  timer(coupon: Coupon): Observable<string> {
    return this.coupons.countdown$(coupon);
  }
}

/** The coupon service and its companion, provided together by each coupon module. */
export const CouponProviderPair: Provider[] = [CouponService, CouponTimerService];
