import { Pipe, PipeTransform } from '@angular/core';

const BRANDS: Record<string, string> = {
  facebook: 'Facebook',
  github: 'GitHub',
  instagram: 'Instagram',
  pinterest: 'Pinterest',
  twitter: 'Twitter',
  whatsapp: 'WhatsApp',
  youtube: 'YouTube',
};

/**
 * The name to read out for a brand's logo icon: "logo-facebook" → "Facebook". An icon-only
 * button named by its logo uses it as its label.
 */
@Pipe({ name: 'brandName' })
export class BrandNamePipe implements PipeTransform {
  transform(icon: string): string {
    const brand = icon.replace(/^logo-/, '');
    return BRANDS[brand] ?? brand.charAt(0).toUpperCase() + brand.slice(1);
  }
}
