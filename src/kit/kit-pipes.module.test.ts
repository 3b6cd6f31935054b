/*
 * Renders the pipes in one template and compares the resulting text and HTML with fixed strings,
 * or with dates worked out on the running machine. The host is declared in a module that imports
 * only the pipes module, so a pipe missing from its exports would break the template.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { format } from 'date-fns';

import { KitPipesModule } from './kit-pipes.module';

@Component({
  selector: 'app-pipes-host',
  standalone: false,
  template: `
    <span id="date">{{ created | dateNoTZ }}</span>
    <span id="datetime">{{ created | datetimeNoTZ }}</span>
    <span id="device-date">{{ created | deviceDate }}</span>
    <span id="device-datetime">{{ created | deviceDateTime }}</span>
    <span id="initials">{{ 'Blue Sky Yoga' | shortName }}</span>
    <span id="cut">{{ 'Painting' | ellipsis: 6 }}</span>
    <span id="plain">{{ description | htmltotext: 40 : 'value' }}</span>
    <div id="rich" [innerHTML]="description | safe: 'html'"></div>
  `,
})
class PipesHostComponent {
  /**
   * Late in the evening in UTC, so the date itself differs on a device far enough east.
   */
  readonly created = '2021-05-01T23:30:00Z';
  readonly description = '<p onclick="alert(1)">Bring a <b>mat</b></p><script>alert(2)</script>';
}

// Declared in a module so the compiler sees the pipes the way a screen module does.
@NgModule({ declarations: [PipesHostComponent], imports: [KitPipesModule] })
class PipesHostModule {}

describe('KitPipesModule', () => {
  it('gives templates the eight pipes by their names', () => {
    TestBed.configureTestingModule({ imports: [PipesHostModule] });
    const fixture = TestBed.createComponent(PipesHostComponent);
    fixture.detectChanges();
    const text = (id: string): string | undefined =>
      (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.textContent?.trim();

    // The pipes without a time zone keep the date and hour as written, whatever zone the machine
    // is in.
    expect(text('date')).toBe('01 May 2021');
    expect(text('datetime')).toBe('01 May 2021, 11:30 PM');
    // The moment 23:30 UTC on the device's clock (the next morning in Singapore).
    const moment = new Date(Date.UTC(2021, 4, 1, 23, 30));
    // Formatted in the machine's own zone, so the test holds wherever it runs.
    expect(text('device-date')).toBe(format(moment, 'dd MMM yyyy'));
    expect(text('device-datetime')).toBe(format(moment, 'dd MMM yyyy, hh:mm a'));
    expect(text('initials')).toBe('BS');
    // The six letters kept do not include the dots, so the result is nine characters long.
    expect(text('cut')).toBe('Painti...');
    // Only the tags go: the text inside the script element stays as ordinary characters.
    expect(text('plain')).toBe('Bring a mat alert(2)');
    const rich = (fixture.nativeElement as HTMLElement).querySelector('#rich')!;
    // As HTML, the `onclick` attribute and the whole script element are dropped, while the
    // paragraph and the bold text stay.
    expect(rich.innerHTML).toBe('<p>Bring a <b>mat</b></p>');
  });
});
