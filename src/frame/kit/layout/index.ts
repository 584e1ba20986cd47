export { ButtonNavigateHome } from './ButtonNavigateHome';
export {
  CardComponent,
  ContainerCardDefault,
  ContainerCardDefaultMargin,
  ContainerInfoDetail,
  ContainerModalError,
  ContainerViewDefault,
  Flex1,
  FlexDirectionRow,
  Form,
  RowSpaceBetween,
  StyledDefaultHeaderContainer,
  StyledResumeValuesContainer,
  StyledResumeValuesContent,
} from './containers';
export type { LineProps } from './Line';
export { Line } from './Line';
export {
  ContainerKeyboardAvoidingView,
  ContainerScrollDefault,
  ContainerScrollDefaultProfile,
  ContainerScrollPaddingTop,
  StyledScrollViewDefault,
} from './scrollContainers';
export * from './spacers';
