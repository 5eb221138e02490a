/**
 * The icon font's stylesheet, a separate file of the build: the login screen draws its few icons
 * as SVG, so the font is fetched only once a screen that uses it is on its way.
 */
export function ikonYazisiniYukle(belge: Document = document): void {
  if (belge.getElementById('ikon-yazisi')) return;
  const baglanti = belge.createElement('link');
  baglanti.id = 'ikon-yazisi';
  baglanti.rel = 'stylesheet';
  baglanti.href = 'font-awesome.css';
  belge.head.appendChild(baglanti);
}
