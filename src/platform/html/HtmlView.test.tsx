import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView, plainText, sanitizeHtml } from './HtmlView';

describe('sanitizeHtml', () => {
  it.each([
    ['<b>ok</b><script>alert(1)</script>', '<b>ok</b>'],
    ['<img src=x onerror="alert(1)">hi', 'hi'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://e.org/p" onclick="steal()">x</a>', '<a href="https://e.org/p">x</a>'],
    ['<h4 style="color:red">T</h4><ul><li>a</li></ul>', '<h4>T</h4><ul><li>a</li></ul>'],
    ['<iframe src="https://e.org"></iframe><style>*{}</style>x', 'x'],
    ['<a href="mailto:a@b.c">m</a><a href="tel:+1">t</a>', '<a href="mailto:a@b.c">m</a><a href="tel:+1">t</a>'],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('HtmlView', () => {
  it.each([
    ['a bold warning closed with a blank', '<b> WARNUNG: </ b> Nicht einnehmen.', 'WARNUNG:'],
    ['a heading opened as h4 and closed as h3', '<h4>Laaxatif</h3>Infusion de hojas.', 'Laaxatif'],
    ['a line break without its bracket', 'serotonina.<br Usada em cápsulas.', 'serotonina.'],
    ['angle brackets used as quotes', 'dit <<chardon de Marie>> en France', 'dit'],
    ['a stray less-than sign', 'eine Tagesdosis < 1 g nicht', 'eine Tagesdosis < 1 g nicht'],
    ['a list without its opening tag', '<h4>USO</h4><li>uno</li><li>dos</li></ul>', 'uno'],
  ])('tolerates %s', (_case, html, visible) => {
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toContain(visible);
  });

  it('routes a link tap to the caller and does not follow it', async () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html='Voir <a href="https://example.org/x">ici</a>' onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByText('ici'));
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/x');
  });

  it('without a handler shows links as text that no button, modifier or key can open', async () => {
    const { container } = render(<HtmlView html='Voir <a href="https://example.org/x">ici</a> ou là' />);
    expect(screen.getByText('ici').tagName).toBe('SPAN');
    expect(container.querySelector('a, [href]')).toBeNull();
    await userEvent.tab();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['a Ctrl click', { ctrlKey: true }],
    ['a Cmd click', { metaKey: true }],
    ['a Shift click', { shiftKey: true }],
  ])('with a handler, routes %s to it and prevents the default', (_name, modifiers) => {
    const onLinkTap = vi.fn();
    render(<HtmlView html='<a href="https://example.org/x">ici</a>' onLinkTap={onLinkTap} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...modifiers });
    screen.getByText('ici').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/x');
  });

  it('with a handler, keeps the middle button from opening a tab', () => {
    render(<HtmlView html='<a href="https://example.org/x">ici</a>' onLinkTap={() => undefined} />);
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    screen.getByText('ici').dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
  });

  it('keeps headings and paragraphs as elements, each with its text', () => {
    const { container } = render(<HtmlView html="<h4>Uso</h4><p>Una <i>taza</i></p><ul><li>a</li></ul>" />);
    expect(container.querySelector('.html-view')?.innerHTML).toBe(
      '<h4>Uso</h4><p>Una <i>taza</i></p><ul><li>a</li></ul>',
    );
  });

  it('applies the style given for every element', () => {
    const { container } = render(<HtmlView html="<b>x</b>" styles={{ '*': { fontSize: 17 } }} />);
    const bold = container.querySelector('b');
    expect(bold && getComputedStyle(bold).fontSize).toBe('17px');
  });
});

describe('plainText', () => {
  it('joins the text nodes with no separator', () => {
    expect(plainText('<h4>Cough</h4>Take<br>two <b>cups</b>')).toBe('CoughTaketwo cups');
  });
});
