import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MenuGirdisi } from '../../providers/pages-provider';

/**
 * A wrapping grid of menu tiles: the stored icon in the accent colour above the name. The tiles
 * take their size from the global --karo-* variables, larger on tablets, and the grid is centred.
 */
@Component({
  selector: 'app-menu-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tiles">
      @for (girdi of girdiler(); track girdi.PAGE_NAME) {
        <button type="button" class="tile" (click)="secildi.emit(girdi)">
          <span class="ikon-zemini"><i [class]="girdi.PAGE_ICON" aria-hidden="true"></i></span>
          <span class="tile-title">{{ girdi.PAGE_NAME }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './menu-tiles.component.scss',
})
export class MenuTilesComponent {
  readonly girdiler = input.required<MenuGirdisi[]>();
  readonly secildi = output<MenuGirdisi>();
}
