/*
 * Runs the genre wizard against a fake genre source and a stubbed modal controller, from the
 * rendered rows to the final button. The shared render function prepares a single group of five
 * genres and waits until they are on screen. The tests then click real elements or call done(),
 * and read the outcome from the DOM, the spies or the genre service.
 */
import { TestBed } from '@angular/core/testing';
import { GenresPort } from '../../../../platform/chain/genres.port';
import { genre } from '../../../../testing/chain-fixtures';
import { FakeGenresPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { boxType } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantGenreService } from '../genres/folivant-genre.service';
import { FolivantWizardMessageModal } from '../genres/folivant-wizard-message.modal';
import { FolivantGenreWizard } from './folivant-genre-wizard';
import { FolivantGenreWizardModule } from './folivant-genre-wizard.module';
import { WizardItemComponent } from './wizard-item.component';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * An odd number, so that the last row is left with a single item.
 */
const FIVE = ['a', 'b', 'c', 'd', 'e'].map((id) => genre(id, `Genre ${id}`));

async function render() {
  // done() awaits create() and then present() on its result, so the stub has to offer both.
  const modal = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  TestBed.configureTestingModule({
    imports: [FolivantGenreWizardModule],
    providers: provideEditionTest(),
  });
  // Has to come before the first TestBed.inject(), which builds the test module and closes it to
  // overrides.
  TestBed.overrideProvider(ModuleModalController, { useValue: modal });
  (TestBed.inject(GenresPort) as FakeGenresPort).groups = [genre('gruppe', 'Gruppe', FIVE)];
  const fixture = TestBed.createComponent(FolivantGenreWizard);
  fixture.componentRef.setInput('component', { id: 'w', type: 'folivant-genre-wizard' });
  fixture.detectChanges();
  // The genres arrive asynchronously: the first pass starts the template's subscriptions, and the
  // second one draws what has come in by then.
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, modal, el: fixture.nativeElement as HTMLElement };
}

describe('FolivantGenreWizard', () => {
  it('shows a group of five genres in three rows, even and odd in turn, each hidden until its cover loads', async () => {
    const { fixture, el } = await render();
    const rows = el.querySelectorAll('.basic-genres-section .wizard-row');
    // Five genres in pairs make rows of 2, 2 and 1.
    expect([...rows].map((row) => row.querySelectorAll('app-wizard-item').length)).toEqual([2, 2, 1]);
    const items = [...el.querySelectorAll('app-wizard-item')];
    expect(
      items.map((item) =>
        item.classList.contains('even') ? 'even' : item.classList.contains('odd') ? 'odd' : '-',
      ),
    ).toEqual(['even', 'odd', 'even', 'odd', 'even']);
    expect(el.querySelectorAll('.wizard-item.hidden')).toHaveLength(5);
    // A load event on the third image reveals the third item alone, as each item keeps its own
    // loaded flag.
    el.querySelectorAll('img')[2].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect([...el.querySelectorAll('.wizard-item')].map((i) => i.classList.contains('hidden'))).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(el.querySelector('#drawer-header h2')?.textContent).toBe('Was lesen Sie gern?');
  });

  it('calls selectGenre() once for a tap on the checkbox and once for one on the picture', async () => {
    const { fixture, el } = await render();
    const item = fixture.debugElement.queryAll((d) => d.componentInstance instanceof WizardItemComponent)[0]
      .componentInstance as WizardItemComponent;
    // The spy still runs the real method. It can be set after rendering because the template looks
    // the method up at the time of the click.
    const select = vi.spyOn(item, 'selectGenre');
    const block = el.querySelector('.wizard-item')!;
    // The checkbox lies inside the tappable block, so its click bubbles up; handling it in both
    // places would count 2 and toggle the choice straight back.
    (block.querySelector('ion-checkbox') as HTMLElement).click();
    expect(select).toHaveBeenCalledTimes(1);
    (block.querySelector('img') as HTMLElement).click();
    expect(select).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen genres, and the checkbox follows the choice', async () => {
    const { fixture, el } = await render();
    (el.querySelectorAll('.wizard-item')[1] as HTMLElement).click();
    // selectGenre() awaits the toggle, so the choice must settle before the DOM is read.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(await firstChosen()).toEqual(['b']);
    expect((el.querySelectorAll('ion-checkbox')[1] as HTMLIonCheckboxElement).checked).toBe(true);
    expect(el.querySelector('.wizard-count')?.textContent?.trim()).toBe('1 Thema gewählt');
  });

  it('says that no genre is chosen instead of leaving, and leads to "Für mich" once one is', async () => {
    const { fixture, modal, el } = await render();
    // Stubbed so that no real navigation takes place.
    const forMe = vi.spyOn(TestBed.inject(FolivantPageService), 'openForMe').mockResolvedValue(true);
    await fixture.componentInstance.done();
    // Just the component and the box type are pinned; texts and CSS classes may change freely.
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: FolivantWizardMessageModal,
        componentProps: { data: expect.objectContaining({ type: boxType.NO_GENRES_SELECTED }) },
      }),
    );
    expect(forMe).not.toHaveBeenCalled();
    (el.querySelector('.wizard-item') as HTMLElement).click();
    await fixture.whenStable();
    await fixture.componentInstance.done();
    // The first done() stopped at the message, so the single call belongs to the second one, made
    // with a genre chosen.
    expect(forMe).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reads the current choice by subscribing and leaving at once. This relies on chosenIds$ emitting
 * during subscribe(); with a later emission the promise would never settle and the test would time
 * out.
 */
function firstChosen(): Promise<string[]> {
  return new Promise((resolve) =>
    TestBed.inject(FolivantGenreService).chosenIds$.subscribe(resolve).unsubscribe(),
  );
}
