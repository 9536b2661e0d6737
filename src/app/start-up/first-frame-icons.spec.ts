/*
 * Checks which drawings firstFrameIcons reads from a prerendered page and in what order: those in
 * the icons' shadow roots first, then those set aside in the template. The page is built in a
 * document of its own, and read reduces the result to pairs of a name and its path's d. The values
 * M1 to M4 differ, so a pair shows which drawing went with which name.
 */
import { firstFrameIcons } from './first-frame-icons';

const DRAWING = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"><path d="${d}"></path></svg>`;

/** A prerendered page: the copy's icons with their drawings in their shadow roots, and the others aside. */
function prerenderedPage(aside = ''): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = `
    <div id="first-frame"><f-ion-app>
      <f-ion-icon name="laptop"></f-ion-icon>
      <f-ion-icon name="Cog"></f-ion-icon>
      <f-ion-icon name="not-drawn"></f-ion-icon>
      <f-ion-icon part="icon"></f-ion-icon>
    </f-ion-app>${aside}</div>
    <app-root></app-root>`;
  // Declarative shadow roots, as the browser makes them from the copy's templates.
  const icons = [...doc.querySelectorAll('f-ion-icon')];
  // The last two are passed over for different reasons: not-drawn has no svg in its .icon-inner,
  // and the fourth has a drawing but no name.
  for (const [icon, inner] of [
    [icons[0], `<style></style><div class="icon-inner">${DRAWING('M1')}</div>`],
    [icons[1], `<div class="icon-inner">${DRAWING('M2')}</div>`],
    [icons[2], '<div class="icon-inner"><slot></slot></div>'],
    [icons[3], `<div class="icon-inner">${DRAWING('M3')}</div>`],
  ] as const)
    icon.attachShadow({ mode: 'open' }).innerHTML = inner;
  return doc;
}

const read = (doc: Document) =>
  firstFrameIcons(doc).map(([name, svg]) => [name, svg.querySelector('path')?.getAttribute('d')]);

describe('firstFrameIcons', () => {
  it("finds the drawings of the copy's named icons and those set aside, and nothing else", () => {
    const aside = `<template id="first-frame-icons"><span data-icon="logo-facebook">${DRAWING('M4')}</span><span data-icon="empty"></span></template>`;
    expect(read(prerenderedPage(aside))).toEqual([
      ['laptop', 'M1'],
      ['Cog', 'M2'],
      ['logo-facebook', 'M4'],
    ]);
    expect(read(prerenderedPage())).toEqual([
      ['laptop', 'M1'],
      ['Cog', 'M2'],
    ]);
  });

  it('finds nothing on a page without a copy', () => {
    const doc = document.implementation.createHTMLDocument();
    // The template does hold a drawing, but without a #first-frame element the function returns
    // before it looks there.
    doc.body.innerHTML = `<f-ion-icon name="laptop"></f-ion-icon><template id="first-frame-icons"><span data-icon="x">${DRAWING('M')}</span></template>`;
    expect(firstFrameIcons(doc)).toEqual([]);
  });
});
