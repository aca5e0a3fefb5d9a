// The launch page's own dialog, so that it need not load the client's framework and control kit.

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...content: (Node | string)[]) {
  const created = document.createElement(tag);
  created.append(...content);
  return created;
}

/** `onAnswer` is given the index of the chosen button. */
export function confirm(
  message: string,
  title: string,
  buttons: string[],
  onAnswer: (index: number) => void,
): void {
  const footer = element('footer');
  const dialog = element('dialog', element('h2', title), element('p', message), footer);
  dialog.setAttribute('aria-label', title);

  buttons.forEach((text, index) => {
    footer.appendChild(element('button', text)).addEventListener('click', () => {
      dialog.remove();
      onAnswer(index);
    });
  });
  document.body.appendChild(dialog).showModal();
  // Or the first button would look chosen.
  dialog.focus();
}

export function closePopups(): void {
  document.querySelectorAll('dialog').forEach((dialog) => dialog.remove());
}
