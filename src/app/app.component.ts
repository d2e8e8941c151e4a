import { Component } from '@angular/core';
@Component({ selector: 'app-root', template: 'Kelvora' })
export class MyApp {}
