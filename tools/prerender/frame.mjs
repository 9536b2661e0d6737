// Turns the live page into a static first frame: the app's view as plain markup that paints
// before any script has run, styled by the page's own rules. It runs inside the page (its
// functions are handed to the browser as source), so it must not use anything from outside.
//
// The frame must never come to life: the control kit's and the slider's custom elements
// would upgrade it as soon as the app defines them (and complain about the copy of the menu,
// register a second menu, listen to gestures...). So every element with a hyphen in its name
// gets a name of its own (`ion-content` -> `f-ion-content`, `custom-header` -> `f-custom-header`,
// which also keeps the copy out of the app's own queries) and every style rule that names one
// is rewritten to match. Shadow roots become declarative ones holding their own style sheets,
// so the copy is styled before the kit's code has arrived.
//
// The copy is content in its own right while it shows: it scrolls, a screen reader reads it
// (roles and labels stay), its buttons take focus. What a person taps or swipes on it is kept
// by tools/prerender/first-input.js and done on the app's own element at hand-over: each
// control of the copy names the place of its original under the app's root element
// (`data-f-tap`, `data-f-swipe` for a slider), found there by the same path.

/** The prefix that keeps the frame's elements from ever being upgraded. */
export const PREFIX = 'f-';

/** Renames the element names with a hyphen (`ion-content`) written as type selectors in `selector`. */
export function renameSelector(selector, prefix = PREFIX) {
  return selector.replace(/(^|[\s,>+~(|])([a-z][a-z0-9]*-[a-z0-9-]*)(?![\w-])/g, `$1${prefix}$2`);
}

/** The controls of the live page whose taps the copy passes on (not those inside another). */
export const TAPPABLE =
  'ion-menu-button, ion-back-button, ion-button, ion-tab-button, ion-segment-button, ion-item[button], ion-item[href], ion-item[routerlink], a[href], button, [routerlink]';
/** The sliders whose swipes the copy passes on. */
export const SWIPEABLE = 'swiper-container';

/**
 * Where `el` stands under `root`: one step per level, the element's name, with its place
 * among the siblings of that name (`name:nth-of-type(k)`) where it has any, so that
 * `root.querySelector(':scope > ' + path)` finds it again, or its like in another page made
 * by the same view.
 */
export function pathUnder(root, el) {
  const steps = [];
  for (let e = el; e && e !== root; e = e.parentElement) {
    const alike = [...(e.parentElement?.children ?? [])].filter((s) => s.localName === e.localName);
    steps.unshift(
      alike.length > 1 ? `${e.localName}:nth-of-type(${alike.indexOf(e) + 1})` : e.localName,
    );
  }
  return steps.join(' > ');
}

/**
 * Serializes `root` (an element of the live page) with its shadow roots, and the style rules
 * that apply to it. Runs in the page. What lies wholly below `depth` px from the top is left
 * out. `shellSheets` names the style sheets the page shell loads before its first paint (their
 * rules are there already). The controls of `root`'s own tree get their path under `root`
 * (`data-f-tap`, `data-f-swipe`; `pathSource` is `pathUnder`'s source, `tappable` and
 * `swipeable` are `TAPPABLE` and `SWIPEABLE`, handed in as the page cannot see them). Pictures below the
 * window load lazily, as the live page's do. Returns `{ html, css }`.
 */
export function serializeFrame(
  root,
  prefix,
  renameSource,
  depth = Infinity,
  shellSheets = [],
  pathSource = null,
  tappable = '',
  swipeable = '',
) {
  const rename = new Function(`return (${renameSource})`)();
  const pathOf = pathSource ? new Function(`return (${pathSource})`)() : null;
  const renamed = (name) => (name.includes('-') ? prefix + name : name);
  const escapeText = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const escapeAttr = (t) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const VOID = new Set([
    'area',
    'base',
    'br',
    'col',
    'embed',
    'hr',
    'img',
    'input',
    'link',
    'meta',
    'source',
    'track',
    'wbr',
  ]);
  // Attributes a static copy has no use for, or that would clash with the live app: ids (and
  // the labels that point at ids) and handlers. Roles and the other labels stay, for the
  // screen reader that reads the copy.
  const DROP = new Set([
    'id',
    'contenteditable',
    'autofocus',
    'aria-labelledby',
    'aria-describedby',
    'aria-controls',
    'aria-owns',
    'aria-activedescendant',
    'aria-details',
    'aria-errormessage',
    'aria-flowto',
  ]);
  const dropped = (name) => DROP.has(name) || name.startsWith('on') || name.startsWith('data-f-');
  const below = innerHeight;

  // Pseudo-elements and states never match querySelector: test the element they belong to.
  const plain = (selector) =>
    selector
      .replace(
        /::?(before|after|placeholder|selection|first-letter|first-line|marker|backdrop|-webkit-[\w-]+|part\([^)]*\))/g,
        '',
      )
      .replace(/:(hover|focus|focus-visible|focus-within|active|visited|target)\b/g, '')
      .trim();
  /** The text inside the parenthesis that opens at `text[at]`, and what follows it. */
  const group = (text, at) => {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')' && --depth === 0) return [text.slice(at + 1, i), text.slice(i + 1)];
    }
    return [text.slice(at + 1), ''];
  };
  const test = (fn) => {
    try {
      return fn();
    } catch {
      return true;
    }
  };
  /**
   * The rules of `sheets` that can apply inside `scope` (a document or a shadow root),
   * rewritten. Of a sheet the page shell itself applies before its first paint (`inShell`),
   * only the rules that name a renamed element. Animations are left out: the copy stands still.
   */
  const cssOf = (sheets, scope, inShell = () => false) => {
    const out = [];
    const host = scope.host;
    const matches = (selector) => {
      const sel = selector.trim();
      if (/:root|^(html|body)\b/.test(sel)) return true;
      if (host && sel.startsWith(':host')) {
        // :host, :host(X), :host-context(X), each maybe followed by a selector inside the root.
        let rest = sel.slice(5);
        let hostOk = true;
        if (rest.startsWith('-context(')) {
          const [inner, after] = group(rest, 8);
          hostOk = test(() => !!host.closest(plain(inner) || '*'));
          rest = after;
        } else if (rest.startsWith('(')) {
          const [inner, after] = group(rest, 0);
          hostOk = test(() => host.matches(plain(inner) || '*'));
          rest = after;
        }
        if (!hostOk) return false;
        return matchesInside(rest);
      }
      return matchesInside(sel);
    };
    const matchesInside = (selector) => {
      const at = selector.indexOf('::slotted(');
      if (at >= 0 && host) {
        const [inner] = group(selector, at + 9);
        return test(() => [...host.children].some((c) => c.matches(plain(inner) || '*')));
      }
      const p = plain(selector);
      return !p || test(() => !!scope.querySelector(p));
    };
    let shell = false;
    // A rule of the shell's own sheets is wanted for an element of the copy only (not, say,
    // for the app's root element, which the copy does not hold).
    const inCopy = (selector) =>
      test(() => {
        const p = plain(selector);
        return !p || root.matches(p) || !!root.querySelector(p);
      });
    const walk = (rules, into) => {
      for (const rule of rules) {
        if (rule instanceof CSSKeyframesRule) continue;
        if (rule instanceof CSSStyleRule) {
          const kept = rule.selectorText
            .split(/,(?![^(]*\))/)
            .filter(matches)
            .filter((sel) => !shell || (rename(sel, prefix) !== sel && inCopy(sel)));
          if (!kept.length) continue;
          const body = rule.style.cssText;
          const nested = rule.cssRules?.length
            ? (() => {
                const inner = [];
                walk(rule.cssRules, inner);
                return inner.join('');
              })()
            : '';
          into.push(`${rename(kept.join(','), prefix)}{${body}${nested}}`);
        } else if (rule.cssRules) {
          // @media, @supports, @container, @layer blocks
          const inner = [];
          walk(rule.cssRules, inner);
          if (inner.length)
            into.push(`${rule.cssText.slice(0, rule.cssText.indexOf('{'))}{${inner.join('')}}`);
        } else if (!shell) {
          into.push(rule.cssText);
        }
      }
    };
    for (const sheet of sheets) {
      try {
        shell = inShell(sheet);
        walk(sheet.cssRules, out);
      } catch {
        // A sheet of another origin cannot be read; the app has none.
      }
    }
    return out.join('\n');
  };

  /**
   * A shadow root that holds nothing but a slot lays its children out as if it were not there.
   * Such a root is left out, and its style sheet becomes document rules for the element's
   * name, once for all its instances: `:host(.x) ::slotted(y)` in `ion-col` -> `f-ion-col.x > y`.
   */
  const flattened = new Map();
  const slotOnly = (sr) => [...sr.children].every((c) => c.localName === 'slot' && !c.name);
  const hostRule = (selector, name) => {
    const parts = [];
    for (const one of selector.split(/,(?![^(]*\))/)) {
      let rest = one.trim();
      let head;
      if (rest.startsWith(':host-context(')) {
        const [inner, after] = group(rest, 13);
        head = `${inner} ${name}`;
        rest = after;
      } else if (rest.startsWith(':host(')) {
        const [inner, after] = group(rest, 5);
        head = `${name}${inner}`;
        rest = after;
      } else if (rest.startsWith(':host')) {
        head = name;
        rest = rest.slice(5);
      } else {
        continue; // a selector of the root's own elements: there are none
      }
      parts.push(head + rest.replace(/::slotted\(([^)]*)\)/g, '> $1'));
    }
    return parts.length ? rename(parts.join(','), prefix) : null;
  };
  const flattenedCss = () => {
    const out = [];
    const walk = (rules, name, into) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          const sel = hostRule(rule.selectorText, name);
          if (sel) into.push(`${sel}{${rule.style.cssText}}`);
        } else if (rule instanceof CSSKeyframesRule) {
          continue;
        } else if (rule.cssRules) {
          const inner = [];
          walk(rule.cssRules, name, inner);
          if (inner.length)
            into.push(`${rule.cssText.slice(0, rule.cssText.indexOf('{'))}{${inner.join('')}}`);
        } else {
          into.push(rule.cssText);
        }
      }
    };
    for (const [sheet, name] of flattened) walk(sheet.cssRules, name, out);
    return out.join('\n');
  };

  /** True for what a person cannot see and what takes no room: it stays out of the frame. */
  const unseen = (el) => {
    if (!el.checkVisibility() || el.getBoundingClientRect().top > depth) return true;
    const cs = getComputedStyle(el);
    return (
      (cs.opacity === '0' || cs.visibility === 'hidden') &&
      (cs.position === 'fixed' || cs.position === 'absolute')
    );
  };

  /**
   * An element's own style as the copy keeps it: without its background picture where the
   * element lies wholly beside the window (a slider's further slides), so that the copy asks
   * only for the pictures it shows, whether or not the app had asked for the others yet.
   */
  const shownStyle = (el, style) => {
    const box = el.getBoundingClientRect();
    const beside = box.width > 0 && (box.right <= 0 || box.left >= innerWidth);
    if (!beside || !el.style.backgroundImage) return style;
    const kept = document.createElement('div');
    kept.setAttribute('style', style);
    kept.style.removeProperty('background-image');
    return kept.getAttribute('style') ?? '';
  };

  /** The copy's own attributes for `el`: the path of a control, lazy loading below the window. */
  const added = (el, inShadow, inControl) => {
    const out = [];
    if (!inShadow && pathOf && el !== root) {
      if (!inControl && tappable && test(() => el.matches(tappable)))
        out.push(` data-f-tap="${escapeAttr(pathOf(root, el))}"`);
      else if (swipeable && test(() => el.matches(swipeable)))
        out.push(` data-f-swipe="${escapeAttr(pathOf(root, el))}"`);
    }
    if (
      el.localName === 'img' &&
      !el.hasAttribute('loading') &&
      el.getBoundingClientRect().top > below
    )
      out.push(' loading="lazy"');
    return out.join('');
  };

  const serialize = (node, inShadow = false, inControl = false) => {
    if (node.nodeType === Node.TEXT_NODE) return escapeText(node.data);
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const el = node;
    const tag = el.localName;
    if (tag === 'script' || tag === 'style' || tag === 'template' || tag === 'slot') {
      if (tag !== 'slot') return '';
    } else if (unseen(el)) {
      return '';
    }
    const name = renamed(tag);
    // A part of the screen's content that lies wholly below the window is drawn only when it is
    // scrolled to (at its own height meanwhile): the start-up's style and layout work passes it over.
    const box = el.getBoundingClientRect();
    const offscreen =
      !inShadow && el.parentElement?.localName === 'ion-content' && box.top > below
        ? `content-visibility:auto;contain-intrinsic-block-size:auto ${Math.round(box.height)}px;`
        : '';
    const style = shownStyle(el, el.getAttribute('style') ?? '');
    const attrs =
      [...el.attributes]
        .filter((a) => !dropped(a.name) && a.name !== 'style')
        .map((a) => (a.value === '' ? ` ${a.name}` : ` ${a.name}="${escapeAttr(a.value)}"`))
        .join('') +
      (style || offscreen ? ` style="${escapeAttr(offscreen + style)}"` : '') +
      added(el, inShadow, inControl);
    const control = inControl || (!inShadow && !!tappable && test(() => el.matches(tappable)));
    let inner = '';
    if (el.shadowRoot && slotOnly(el.shadowRoot)) {
      for (const sheet of [...el.shadowRoot.adoptedStyleSheets, ...el.shadowRoot.styleSheets])
        flattened.set(sheet, tag);
    } else if (el.shadowRoot) {
      const sr = el.shadowRoot;
      const css = cssOf([...sr.adoptedStyleSheets, ...sr.styleSheets], sr);
      const parts = [...sr.childNodes].map((n) => serialize(n, true, control)).join('');
      inner += `<template shadowrootmode="open"${sr.delegatesFocus ? ' shadowrootdelegatesfocus' : ''}>${css ? `<style>${css}</style>` : ''}${parts}</template>`;
    }
    inner += [...el.childNodes].map((n) => serialize(n, inShadow, control)).join('');
    return VOID.has(tag) ? `<${name}${attrs}>` : `<${name}${attrs}>${inner}</${name}>`;
  };

  const html = serialize(root);
  // The flattened roots' rules first: where they tie with the page's own rules, the page's win,
  // as they do over a shadow root's.
  // The shell's own sheets: its inline style and the style sheets that hold up its first paint.
  const inShell = (sheet) =>
    sheet.ownerNode?.localName === 'style'
      ? sheet.ownerNode.hasAttribute('data-shell')
      : shellSheets.some((href) => sheet.href?.includes(href));
  const css = `${flattenedCss()}\n${cssOf([...document.styleSheets], document, inShell)}`;
  return { html, css };
}
