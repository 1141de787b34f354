// The kit's public names, each exactly as screens import it (the mixed casing is part of the interface).
export { TarvelButton as UIKitButton } from './TarvelButton';
export { UIKitText } from './text/UIKitText';
export { TarvelInput as UIKitInput } from './TarvelInput';
export { TarvelDropDown as UIKitDropDown } from './TarvelDropDown';
export { TarvelDropDownOutLine as UIKitDropDownOutline } from './TarvelDropDownOutLine';
export { TarvelSwitch as UIKitSwitch } from './TarvelSwitch';
export { TarvelCheckBox as UIKITCheckBox } from './TarvelCheckBox';
export { ContainerStep as UIKITStep } from './ContainerStep';
export { ContainerEstadoTramite as UIKITEstadoTramite } from './ContainerEstadoTramite';
export { TarvelDatePickerOutLine as UKitDatePickerOutLine } from './TarvelDatePickerOutLine';
export { default as UIkitUploadFile } from '../uploadFile/CardUploadFileWrapper';
