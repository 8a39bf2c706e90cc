// Loaded only when the prompt is due: most starts show no dialog, so the
// dialog component stays out of the start script.
export { AlertController } from '@ionic/angular/alert-controller';
