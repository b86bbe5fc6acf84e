/** Replaces the page with a plain account of why the app cannot start. */
export function showStartError(title: string, details: readonly string[]): void {
  const main = document.createElement('main');
  main.className = 'start-error';
  main.setAttribute('role', 'alert');
  main.dataset['qa'] = 'start-error';
  const heading = document.createElement('h1');
  heading.textContent = title;
  const list = document.createElement('ul');
  for (const detail of details) {
    const item = document.createElement('li');
    item.textContent = detail;
    list.append(item);
  }
  main.append(heading, list);
  document.body.replaceChildren(main);
}
