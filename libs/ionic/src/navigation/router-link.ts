/*
 * Divides `routerLink` by host element: anchors and areas get the href variant, all others the
 * plain one, never both.
 */
import { Directive } from '@angular/core';
import { RouterLinkDelegateDirective, RouterLinkWithHrefDelegateDirective } from '@ionic/angular/common';

@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class IonRouterLink extends RouterLinkDelegateDirective {}

@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class IonRouterLinkWithHref extends RouterLinkWithHrefDelegateDirective {}
