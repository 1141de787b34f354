import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import LinkButton from '../../../components/base/LinkButton';
import { styles as loginStyles } from '../../../components/base/loginStyles';
import { dialHelpLine, helpLines } from '../helpLines';
import type { LoginTexts } from '../loginTexts';
import { LOGIN_ROUTES } from '../routes';

interface LoginFooterProps {
  texts: LoginTexts;
  navigation: NavigationProp<ParamListBase>;
}

/** The links under the login button and the footer with the two help lines. */
export function LoginFooter({ texts, navigation }: LoginFooterProps) {
  return (
    <>
      <LinkButton
        onPress={() => navigation.navigate(LOGIN_ROUTES.ForgotPassword)}
        textStyle={loginStyles.textoOlvideContrasena}
        textHoverStyle={[loginStyles.textoOlvideContrasena, styles.underline]}
      >
        {texts.homeolvide}
      </LinkButton>
      <View style={loginStyles.cajaNotenesCuentaRegistrate}>
        <Text style={loginStyles.noTenesCuenta}>{`${texts.homenocuenta} `}</Text>
        <LinkButton
          onPress={() => navigation.navigate(LOGIN_ROUTES.Signin)}
          textStyle={loginStyles.buttonRegistracion}
          textHoverStyle={loginStyles.buttonRegistracionHover}
        >
          {texts.homeregistro}
        </LinkButton>
      </View>
      <View style={[loginStyles.footerLogin, styles.footer]}>
        <Text style={loginStyles.leyendaFooter}>{texts.homepfooter}</Text>
        <LinkButton
          onPress={() => dialHelpLine(helpLines.buenosAires)}
          textStyle={loginStyles.buttonPhoneLink}
          textHoverStyle={loginStyles.buttonPhoneLinkHover}
        >
          {texts.homesfooter}
          {helpLines.buenosAires}
        </LinkButton>
        <LinkButton
          onPress={() => dialHelpLine(helpLines.interior)}
          textStyle={loginStyles.buttonPhoneLink}
          textHoverStyle={loginStyles.buttonPhoneLinkHover}
        >
          {texts.hometfooter}
          {helpLines.interior}
        </LinkButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  footer: { marginTop: 24 },
});
