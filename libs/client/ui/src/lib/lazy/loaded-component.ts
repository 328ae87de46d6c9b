import { type Binding, Directive, effect, inject, input, type Type, untracked, ViewContainerRef } from '@angular/core';

/** What the user reads when the code of something asked for could not be downloaded. */
export const LOAD_FAILED_TEXT = '@불러오지_못했습니다_연결을_확인한_후_다시_시도해_주세요@';

/** The code of a component fetched on first use, shared by every place that shows it. */
export interface ComponentLoader<T> {
  /** The component once its code has arrived; undefined until then. */
  readonly loaded: () => Type<T> | undefined;
  /** Fetches the code, once while it travels; a failed fetch is forgotten, so the next call fetches again. */
  readonly load: () => Promise<Type<T>>;
}

/**
 * A component whose code is fetched on first use. In place of a `@defer` block wherever its
 * download may fail: the framework keeps a failed `@defer` load for every later instance of the
 * template, so the component would never come until a reload. This loader tries again at the
 * next use.
 */
export function componentLoader<T>(fetch: () => Promise<Type<T>>): ComponentLoader<T> {
  let loading: Promise<Type<T>> | undefined;
  let loaded: Type<T> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * Shows the given component in place, with the given bindings (`inputBinding`, `outputBinding`,
 * `twoWayBinding`, made once by the host); nothing while it is undefined. The component sees
 * the injector of the place it is shown at.
 */
@Directive({ selector: '[appLoadedComponent]' })
export class LoadedComponentDirective {
  readonly component = input<Type<unknown> | undefined>(undefined, { alias: 'appLoadedComponent' });
  readonly bindings = input<Binding[]>([], { alias: 'appLoadedComponentBindings' });

  constructor() {
    const viewContainer = inject(ViewContainerRef);
    let shown: Type<unknown> | undefined;
    effect(() => {
      const component = this.component();
      if (component === shown) return;
      shown = component;
      viewContainer.clear();
      if (component) untracked(() => viewContainer.createComponent(component, { bindings: this.bindings() }));
    });
  }
}
