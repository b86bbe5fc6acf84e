/*
 * Checks the options popover through its inputs and the role it is dismissed with, and checks
 * `readingListOptionsProps`, which derives those inputs from what a list allows. `render` sets the
 * flags, taps both entries and returns the entries with the recorded roles.
 */
import { TestBed } from '@angular/core/testing';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantReadingListComponentsModule } from './folivant-reading-list.module';
import {
  FolivantReadingListOptionsPopover,
  readingListOptionsProps,
} from './folivant-reading-list-options.popover';

const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

function render(props: { disableRemove: boolean; disableRename: boolean }) {
  const popovers = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [FolivantReadingListComponentsModule],
    providers: provideEditionTest(),
  });
  // Placed before the component is created, as the popover injects its controller on construction.
  TestBed.overrideProvider(ModulePopoverController, { useValue: popovers });
  const fixture = TestBed.createComponent(FolivantReadingListOptionsPopover);
  fixture.componentRef.setInput('disableRemove', props.disableRemove);
  fixture.componentRef.setInput('disableRename', props.disableRename);
  fixture.detectChanges();
  const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
  // Dispatched directly so that the click also reaches a disabled entry; the guard in the
  // template's click handler must then stop it.
  for (const item of items) item.dispatchEvent(new Event('click'));
  // The role is the second argument of `dismiss`; the first, the data, is null.
  return { items, roles: popovers.dismiss.mock.calls.map((call) => call[1]) };
}

describe('FolivantReadingListOptionsPopover', () => {
  it.each([
    // The flags act crosswise: disableRemove disables renaming, disableRename deleting.
    [false, false, ['rename', 'remove']],
    [true, false, ['remove']],
    [false, true, ['rename']],
    [true, true, []],
  ])(
    'with disableRemove %s and disableRename %s answers taps with %j',
    (disableRemove, disableRename, roles) => {
      const rendered = render({ disableRemove, disableRename });
      expect(rendered.items.map(text)).toEqual(['Leseliste umbenennen', 'Leseliste löschen']);
      // A missing attribute and the value "false" both count as enabled, so the check doesn't
      // depend on how the flag is rendered.
      expect(
        rendered.items.map(
          (item) => item.hasAttribute('disabled') && item.getAttribute('disabled') !== 'false',
        ),
      ).toEqual([disableRemove, disableRename]);
      // With `disableRemove` true and `disableRename` false, the first tap is stopped and the
      // second dismisses, which leaves only "remove".
      expect(rendered.roles).toEqual(roles);
    },
  );

  it.each([
    [
      { canRename: true, canDelete: false },
      { disableRemove: false, disableRename: true },
    ],
    [
      { canRename: false, canDelete: true },
      { disableRemove: true, disableRename: false },
    ],
  ])('sets the flags for %j as %j', (options, props) => {
    // Each permission is negated into the other flag: `canDelete` false becomes `disableRename`
    // true.
    expect(readingListOptionsProps(options)).toEqual(props);
  });
});
