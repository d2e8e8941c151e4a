import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-print-pdf',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="print-pdf" />',
})
export class PrintPdfPage {}
